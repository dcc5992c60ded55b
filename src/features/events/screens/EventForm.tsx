import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { analytics } from '@/data/analytics';
import { graphqlService } from '@/data/graphql';
import { useEventFormAgeGroupQuery, useEventFormClubQuery } from '@/data/graphql/generated/main';
import { showFlashMessage, showModalDialog } from '@/data/store';
import { Box, TranslateText } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useHasCoachRightsInGroup, useHasPaymentRole } from '@/auth/roles';
import { evictAgeGroupEvents, evictSchedule } from '@/features/schedule';
import { setPicture } from '@/features/profile';
import { localizeString } from '@/localisation';
import { uploadAttachments, useImageCropModal, type PickedFile } from '@/media';
import { FormToggleInput } from '../components/form';
import { mapEventFromBackendToFrontend } from '../form/eventFormMappings';
import { createEvent, updateEvent, type EventFormSaveDeps } from '../form/eventFormSave';
import {
  addFiles,
  applyDestinationAccount,
  applyEnd,
  applyGroupChange,
  applyPlace,
  applyResourceChoice,
  applyStart,
  changeAttendanceLimit,
  deriveFormState,
  initialFormState,
  removeFile,
  setCoverPhoto,
  toggleAttendanceLimit,
  togglePayable,
  toggleValue,
  type FormResource,
} from '../form/eventFormState';
import { OTHER_RESOURCE_ID, type EditedEvent, type EventFormState } from '../form/eventFormTypes';
import {
  EventFormDateTimeSection,
  EventFormDescriptionSection,
  EventFormFeeSection,
  EventFormGroupSection,
  EventFormLocationSection,
  EventFormMatchSection,
  EventFormNameSection,
  EventFormNotificationSection,
} from '../form/sections/EventFormSections';

type Props = NativeStackScreenProps<MainStackParamList, 'EventForm'>;

const CREATE_TYPES = ['TRAINING', 'GENERAL', 'MATCH'];
const EDIT_TYPES = ['TRAINING', 'GENERAL', 'MATCH', 'CLASSES'];

const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/** Creates a training, a general event or a match of an age group, or edits one of those or a class. */
export function EventForm({ navigation, route }: Props) {
  const { ageGroupId, event: edited } = route.params;
  const isEdit = Boolean(edited);
  const type = (isEdit ? edited?.type : route.params.type) ?? '';
  const dispatch = useDispatch();
  const { data, loading, error } = useEventFormAgeGroupQuery({ variables: { id: ageGroupId } });
  const ageGroup = data?.ageGroup?.edges?.[0]?.node ?? null;
  const canCoach = useHasCoachRightsInGroup(ageGroup?.orgId ?? '', ageGroupId);
  const allowed = (isEdit ? EDIT_TYPES : CREATE_TYPES).includes(type);
  const hasPaymentRole = useHasPaymentRole(ageGroup?.organization?.id ?? ageGroup?.orgId);
  // The organisation is the device's copy; the club's currency is asked by the club's own id.
  const clubId = ageGroup?.organization?.clubId;
  const { data: clubData } = useEventFormClubQuery({ variables: { id: clubId ?? '' }, skip: !clubId });
  const currencyCode = clubData?.organization?.[0]?.currencyCode ?? undefined;

  const [rawState, setState] = useState<EventFormState>(() =>
    isEdit ? mapEventFromBackendToFrontend(edited as unknown as EditedEvent) : initialFormState(type),
  );
  const state = ageGroup ? deriveFormState(rawState, ageGroup, isEdit) : rawState;
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  const groups = useMemo(() => present(ageGroup?.groups), [ageGroup]);
  const accounts = useMemo(() => present(ageGroup?.destinationAccounts), [ageGroup]);
  const ageGroupResources = useMemo(() => present(ageGroup?.resources) as FormResource[], [ageGroup]);
  const otherResource = useMemo<FormResource>(
    () => ({ id: OTHER_RESOURCE_ID, name: localizeString('event_form_location_resource_other') }),
    [],
  );
  const known = useMemo(
    () => [
      ...ageGroupResources,
      ...present((edited as EditedEvent | undefined)?.eventResources).map((resource) => ({ ...resource })),
    ],
    [ageGroupResources, edited],
  );
  const chosenResources = (ageGroupResources.length ? (state.event.resourceIds ?? []) : []).flatMap((id) => {
    if (id === OTHER_RESOURCE_ID) return [otherResource];
    const resource = known.find((candidate) => candidate.id === id);
    return resource ? [resource] : [];
  });
  const isOther = ageGroupResources.length > 0 && state.event.resourceIds?.[0] === OTHER_RESOURCE_ID;

  // A form opened by a link has nothing under it: it gives way to its age group.
  const ageGroupName = ageGroup?.name;
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.replace('AgeGroup', { key: `AgeGroup:${ageGroupId}`, ageGroupId, ageGroupName: ageGroupName ?? '' });
  }, [navigation, ageGroupId, ageGroupName]);
  const busy = useRef(false);
  const saveDeps = useMemo<EventFormSaveDeps>(
    () => ({
      client: graphqlService.client,
      upload: (files: PickedFile[]) => uploadAttachments(files),
      setPicture,
      track: (name, properties) => analytics.track(name, properties),
      toast: (message) => dispatch(showFlashMessage({ message: localizeString(message), type: 'success' })),
      goBack: leave,
      evict: () => {
        evictSchedule();
        evictAgeGroupEvents();
      },
    }),
    [dispatch, leave],
  );
  const save = useCallback(async () => {
    const current = stateRef.current;
    if (busy.current || current.submitDisabled) return;
    busy.current = true;
    setState((previous) => ({ ...previous, submitInProgress: true }));
    const context = { ageGroupId, type, isEdit };
    const saved = await (isEdit ? updateEvent : createEvent)(saveDeps, current, context);
    busy.current = false;
    if (!saved) setState((previous) => ({ ...previous, submitInProgress: false }));
  }, [ageGroupId, type, isEdit, saveDeps]);
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });

  useEffect(() => {
    navigation.setParams({ updateEventHandler: () => void saveRef.current() });
  }, [navigation]);
  const headerDisabled = state.submitDisabled || state.submitInProgress;
  useEffect(() => {
    if (route.params.isDisabledHeaderUpdateButton !== headerDisabled)
      navigation.setParams({ isDisabledHeaderUpdateButton: headerDisabled });
  }, [navigation, headerDisabled, route.params.isDisabledHeaderUpdateButton]);

  // Every change starts from the derived record, the one the user sees.
  const update = (change: (previous: EventFormState) => EventFormState) =>
    setState((previous) => change(ageGroup ? deriveFormState(previous, ageGroup, isEdit) : previous));
  const setField = (patch: Partial<EventFormState['event']>) =>
    update((previous) => ({ ...previous, event: { ...previous.event, ...patch } }));

  const findLocation = (how: 'navigate' | 'replace' = 'navigate') => {
    const current = stateRef.current.event;
    const params = {
      value: current.resourceIds?.includes(OTHER_RESOURCE_ID) ? (current.locationAddress ?? '') : '',
      onClose: (place: Parameters<typeof applyPlace>[1]) => update((previous) => applyPlace(previous, place)),
    };
    if (how === 'replace') navigation.replace('FindLocation', params);
    else navigation.navigate('FindLocation', params);
  };
  const selectResources = () =>
    navigation.navigate('SelectResources', {
      resources: [otherResource, ...ageGroupResources].map((resource) => ({ ...resource, name: resource.name ?? '' })),
      resourceIds: stateRef.current.event.resourceIds ?? [],
      onChange: (next, previous) => {
        if (next.length > previous.length && next.at(-1) === OTHER_RESOURCE_ID) findLocation('replace');
      },
      onClose: (ids) => update((previous) => applyResourceChoice(previous, ids.map(String), ageGroupResources)),
    });

  const selectDestinationAccount = () =>
    navigation.navigate('SelectDestinationAccount', {
      destinationAccounts: accounts.map((account) => ({ ...account, name: account.name ?? '' })),
      selectedId: stateRef.current.event.paymentRequestDestAccountId ?? undefined,
      onClose: (id) => update((previous) => applyDestinationAccount(previous, id, accounts)),
    });

  const mapRef = useRef<View>(null);
  const { openCropModal, imageRef } = useImageCropModal() as ReturnType<typeof useImageCropModal> & {
    imageRef?: React.RefObject<View | null>;
  };
  const pickCover = () =>
    dispatch(
      showModalDialog('ATTACHMENT_MODAL_PHOTO_ONLY', {
        photoOnly: true,
        singleSelect: true,
        options: { singleSelect: true },
        onSuccess: (files: PickedFile[]) =>
          void openCropModal({
            image: files,
            onCropSuccess: (file: PickedFile) => update((previous) => setCoverPhoto(previous, file)),
          }),
      } as never),
    );

  if (loading && !ageGroup) return <Loading />;
  if (!ageGroup) return <ErrorView id={error?.message} />;
  if (!allowed || !canCoach) return <ErrorView />;

  const { event } = state;
  const isGeneral = type === 'GENERAL';
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="EventForm"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Box flex={1} backgroundColor="primaryBackground">
          {type !== 'MATCH' ? (
            <EventFormNameSection eventName={event.name} onNameChangeText={(name) => setField({ name })} />
          ) : null}
          <EventFormGroupSection
            groups={groups}
            groupIds={event.groupIds ?? []}
            disabled={isEdit}
            onChange={(ids) => update((previous) => applyGroupChange(previous, ids, groups))}
          />
          <EventFormDateTimeSection
            event={event}
            isGeneral={isGeneral}
            isPayable={state.isPayable}
            onStartChange={(value) => update((previous) => applyStart(previous, value))}
            onEndChange={(value) => update((previous) => applyEnd(previous, value))}
            onArrivalChange={(arrivalTime) => setField({ arrivalTime })}
            onDeadlineChange={(value) => setField({ paymentRequestEndTime: value, registrationEnd: value })}
          />
          <EventFormLocationSection
            event={event}
            isResources={ageGroupResources.length > 0}
            resources={chosenResources}
            isOther={isOther}
            pictureUri={state.coverPhotoFileOptions?.uri ?? getPictureUrl(event.picture)}
            mapRef={imageRef ?? mapRef}
            onFindLocation={() => findLocation('navigate')}
            onSelectResources={selectResources}
            onDetailsChange={(locationDetails) => setField({ locationDetails })}
            onLocationLinkChange={(locationLink) => setField({ locationLink })}
            onPickCover={pickCover}
          />
          <EventFormDescriptionSection
            description={event.description}
            onDescriptionChange={(description) => setField({ description })}
            attachedFiles={Object.values(state.attachments)}
            addFileToAttachments={(files) => update((previous) => addFiles(previous, files))}
            removeFileFromAttachments={(file) => update((previous) => removeFile(previous, file))}
          />
          {type === 'MATCH' ? (
            <EventFormMatchSection
              groupName={event.groupName}
              opponent={event.opponent}
              onGroupNameChange={(groupName) => setField({ groupName })}
              onOpponentChange={(opponent) => setField({ opponent })}
            />
          ) : null}
          {type === 'MATCH' ? (
            <HomeToggle
              home={event.homeAway === 'HOME'}
              onPress={() => setField({ homeAway: event.homeAway === 'HOME' ? 'AWAY' : 'HOME' })}
            />
          ) : null}
          <EventFormNotificationSection
            event={event}
            disabledDefaultAttending={isEdit}
            notifyGuardiansVisible={!ageGroup.guardiansDisabled}
            toggleValue={(key) => update((previous) => toggleValue(previous, key))}
            isPayable={state.isPayable}
            isAttendanceLimit={state.isAttendanceLimit}
            onAttendanceLimitChange={(text) => update((previous) => changeAttendanceLimit(previous, text))}
            toggleAttendanceLimit={() => update(toggleAttendanceLimit)}
            attendanceLimitVisible={isGeneral}
            attendanceLimitDisabled={state.isPayable || isEdit}
            hiddenPinUntilRespond={!isGeneral}
          />
          {isGeneral && (!isEdit || event.paymentRequestDestAccountId) ? (
            <EventFormFeeSection
              isPayable={state.isPayable}
              togglePayable={() => update(togglePayable)}
              disabled={isEdit}
              hasPaymentRole={hasPaymentRole}
              orgHasDestinationAccount={accounts.length > 0}
              itemOfPurchase={event.paymentRequestItemName}
              onItemOfPurchaseChange={(paymentRequestItemName) => setField({ paymentRequestItemName })}
              destinationAccount={state.destinationAccount}
              onDestinationAccountPress={selectDestinationAccount}
              paymentRequestEndTime={event.paymentRequestEndTime}
              onPaymentDeadlineChange={(value) => setField({ paymentRequestEndTime: value, registrationEnd: value })}
              initialState={{ amount: event.paymentRequestItemAmount ?? 0, fee: event.paymentRequestItemFee ?? 0 }}
              currencyCode={currencyCode}
              onPaymentAmountChange={(change) => setField(change)}
            />
          ) : null}
          <Box flexDirection="row" gap="m" marginTop="l">
            <ThemedButton
              flex={1}
              testID="event-form-cancel"
              variant="secondary"
              textId="event_form_button_cancel"
              onPress={leave}
            />
            <ThemedButton
              flex={1}
              testID="event-form-submit"
              variant="primary"
              textId={isEdit ? 'button_update' : 'button_create'}
              loading={state.submitInProgress}
              disabled={state.submitDisabled}
              onPress={() => void save()}
            />
          </Box>
        </Box>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function HomeToggle({ home, onPress }: { home: boolean; onPress: () => void }) {
  return (
    <FormToggleInput
      testID="event-form-home"
      iconName="home"
      labelId="event_form_home"
      value={home}
      onPress={onPress}
    />
  );
}

const headerTitle = (params: MainStackParamList['EventForm']) =>
  params.type ? `event_form_header_create_${params.type}` : `event_form_header_update_${params.event?.type ?? ''}`;

EventForm.options = ({ route }: { route: { params: MainStackParamList['EventForm'] } }) => ({
  headerTitle: headerTitle(route.params),
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 1 },
  headerRight:
    !route.params.type && route.params.updateEventHandler && route.params.isDisabledHeaderUpdateButton !== true
      ? () => (
          <Pressable
            testID="event-form-header-update"
            accessibilityRole="button"
            hitSlop={10}
            onPress={route.params.updateEventHandler}
          >
            <TranslateText id="event_form_header_button_update" color="statusActive" variant="bold" />
          </Pressable>
        )
      : undefined,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 48, flexGrow: 1 },
});
