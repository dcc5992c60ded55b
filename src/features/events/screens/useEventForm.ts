/*
 * Runs the event form from its route params to the saved event, for both creating and editing. The
 * raw record sits in one useState; once the age group has loaded, each render passes it through
 * deriveFormState, and that derived record is what the screen gets and what save sends. Controls
 * and picker callbacks go through update, which derives again before applying a change. Code that
 * runs later, such as save or the opening of a picker, reads stateRef, so it relies on the effect
 * that refreshes the ref after each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { routeFlag } from '@/core/navigation/routeFlag';
import { analytics } from '@/data/analytics';
import { graphqlService } from '@/data/graphql';
import { useEventFormAgeGroupQuery, useEventFormClubQuery } from '@/data/graphql/generated/main';
import { showFlashMessage, showModalDialog } from '@/data/store';
import { useHasCoachRightsInGroup, useHasPaymentRole } from '@/auth/roles';
import { setPicture } from '@/features/profile';
import { localizeString } from '@/localisation';
import { uploadAttachments, useImageCropModal, type PickedFile } from '@/media';
import { evictAgeGroupEvents, evictSchedule } from '../data/evict';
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
  type FormFlag,
  type FormResource,
} from '../form/eventFormState';
import { OTHER_RESOURCE_ID, type EditedEvent, type EventFormState } from '../form/eventFormTypes';

type Props = NativeStackScreenProps<MainStackParamList, 'EventForm'>;
type EventPatch = Partial<EventFormState['event']>;

/**
 * CLASSES is in the edit list only: such an event can be edited, but a route that asks to create
 * one ends with allowed false.
 */
const CREATE_TYPES = ['TRAINING', 'GENERAL', 'MATCH'];
const EDIT_TYPES = ['TRAINING', 'GENERAL', 'MATCH', 'CLASSES'];

/**
 * A missing list becomes an empty one, and only null and undefined are dropped: [a, null, b] gives
 * [a, b], while 0 or an empty string would stay.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * The event form's state and what its controls do: the age group and club it is for, the record the
 * user sees, the pickers it opens and the save. The screen only draws what this returns.
 */
export function useEventForm({ navigation, route }: Props) {
  const { ageGroupId, event: edited } = route.params;
  const isEdit = Boolean(edited);
  // An edit takes its type from the event and ignores the route's own type. A missing type becomes
  // an empty string, which is in neither list, so allowed is false.
  const type = (isEdit ? edited?.type : route.params.type) ?? '';
  const dispatch = useDispatch();
  const { data, loading, error } = useEventFormAgeGroupQuery({ variables: { id: ageGroupId } });
  const ageGroup = data?.ageGroup?.edges?.[0]?.node ?? null;
  // Hooks must run on every render, so the role is asked even before the age group is there, with
  // an empty organisation id. Until the query answers, allowed rests on what the hook says for
  // that.
  const canCoach = useHasCoachRightsInGroup(ageGroup?.orgId ?? '', ageGroupId);
  const allowed = (isEdit ? EDIT_TYPES : CREATE_TYPES).includes(type) && canCoach;
  const hasPaymentRole = useHasPaymentRole(ageGroup?.organization?.id ?? ageGroup?.orgId);
  // The organisation is the device's copy; the club's currency is asked by the club's own id.
  const clubId = ageGroup?.organization?.clubId;
  const { data: clubData } = useEventFormClubQuery({ variables: { id: clubId ?? '' }, skip: !clubId });
  const currencyCode = clubData?.organization?.[0]?.currencyCode ?? undefined;

  // The initialiser runs on the first render only. Later changes to the route params, such as the
  // header ones set below, do not reset what the user has typed.
  const [rawState, setState] = useState<EventFormState>(() =>
    isEdit ? mapEventFromBackendToFrontend(edited as unknown as EditedEvent) : initialFormState(type),
  );
  // The derived record is not written back here. It reaches rawState only when update stores a
  // change built on it.
  const state = ageGroup ? deriveFormState(rawState, ageGroup, isEdit) : rawState;
  const stateRef = useRef(state);
  // There is no dependency list, so the ref follows every render. Callbacks that were handed out
  // earlier then read the current record and not the one they closed over.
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
  // The age group's resources come first, so find returns its copy when an id is in both lists.
  // The edited event's own resources follow, so one that the age group does not list can still be
  // shown.
  const known = useMemo(
    () => [
      ...ageGroupResources,
      ...present((edited as EditedEvent | undefined)?.eventResources).map((resource) => ({ ...resource })),
    ],
    [ageGroupResources, edited],
  );
  // Ids become resources in the order they were chosen, and an unknown id is dropped. With 7 known
  // and 9 not, [other, 7, 9] gives the other entry and resource 7. An age group without resources
  // gives an empty list, whatever ids the event holds.
  const chosenResources = (ageGroupResources.length ? (state.event.resourceIds ?? []) : []).flatMap((id) => {
    if (id === OTHER_RESOURCE_ID) return [otherResource];
    const resource = known.find((candidate) => candidate.id === id);
    return resource ? [resource] : [];
  });
  // Only the first id counts here; the other entry further down the list does not set this.
  const isOther = ageGroupResources.length > 0 && state.event.resourceIds?.[0] === OTHER_RESOURCE_ID;

  // A form opened by a link has nothing under it: it gives way to its age group.
  const ageGroupName = ageGroup?.name;
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.replace('AgeGroup', { key: `AgeGroup:${ageGroupId}`, ageGroupId, ageGroupName: ageGroupName ?? '' });
  }, [navigation, ageGroupId, ageGroupName]);
  // A ref changes at once, while state waits for the next render. Two quick taps would both pass a
  // check on submitInProgress, but the second one stops at this.
  const busy = useRef(false);
  // Kept stable between renders, since save depends on it. It is rebuilt when leave changes, for
  // example when the age group's name arrives.
  const saveDeps = useMemo<EventFormSaveDeps>(
    () => ({
      client: graphqlService.client,
      upload: (files: PickedFile[]) => uploadAttachments(files),
      setPicture,
      track: (name, properties) => analytics.track(name, properties),
      toast: (message) => dispatch(showFlashMessage({ message: localizeString(message), type: 'success' })),
      failure: (message) => dispatch(showFlashMessage({ message: localizeString(message), type: 'danger' })),
      goBack: leave,
      evict: () => {
        evictSchedule();
        evictAgeGroupEvents();
      },
    }),
    [dispatch, leave],
  );
  // Does nothing while a save is running or the record cannot be submitted. A falsy result clears
  // submitInProgress so that the user can try again; after a successful save it stays set, which
  // keeps the header button disabled.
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
  // The header's handler is put in the route params once per navigation object and calls through
  // this ref, so a new save function needs no further setParams.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });

  // The header's update button calls the latest save and greys out with the form's own button.
  useEffect(() => {
    navigation.setParams({ updateEventHandler: () => void saveRef.current() });
  }, [navigation]);
  const headerDisabled = state.submitDisabled || state.submitInProgress;
  useEffect(() => {
    // The param is also a dependency of this effect, so setParams makes it run again. The
    // comparison ends that cycle once the param matches the form.
    if (routeFlag(route.params.isDisabledHeaderUpdateButton) !== headerDisabled)
      navigation.setParams({ isDisabledHeaderUpdateButton: headerDisabled });
  }, [navigation, headerDisabled, route.params.isDisabledHeaderUpdateButton]);

  // Every change starts from the derived record, the one the user sees.
  const update = (change: (previous: EventFormState) => EventFormState) =>
    setState((previous) => change(ageGroup ? deriveFormState(previous, ageGroup, isEdit) : previous));
  // A shallow merge into the event: fields absent from the patch keep their values, and no other
  // field is adjusted along with them.
  const setField = (patch: EventPatch) =>
    update((previous) => ({ ...previous, event: { ...previous.event, ...patch } }));

  // The search starts from the saved address only if the other entry is among the chosen ids;
  // otherwise it starts empty. With replace, the search takes the place of the current screen in
  // the stack, so closing it does not lead back to the resource list.
  const findLocation = (how: 'navigate' | 'replace' = 'navigate') => {
    const current = stateRef.current.event;
    const params = {
      value: current.resourceIds?.includes(OTHER_RESOURCE_ID) ? (current.locationAddress ?? '') : '',
      // The place is applied to the record as it is when the search closes, not as it was when it
      // opened.
      onClose: (place: Parameters<typeof applyPlace>[1]) => update((previous) => applyPlace(previous, place)),
    };
    if (how === 'replace') navigation.replace('FindLocation', params);
    else navigation.navigate('FindLocation', params);
  };
  const selectResources = () =>
    navigation.navigate('SelectResources', {
      resources: [otherResource, ...ageGroupResources].map((resource) => ({ ...resource, name: resource.name ?? '' })),
      resourceIds: stateRef.current.event.resourceIds ?? [],
      // Opens the search only when the selection grew and its newest id is the other entry. Going
      // from [7] to [7, other] does so; going from [7, other] to [other] also ends in that id, but
      // the list got shorter, so nothing opens.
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

  // Stands in as mapRef when the crop hook returns no imageRef, so the screen has a ref to attach
  // in either case.
  const fallbackMapRef = useRef<View>(null);
  const { openCropModal, imageRef } = useImageCropModal() as ReturnType<typeof useImageCropModal> & {
    imageRef?: React.RefObject<View | null>;
  };
  // Works in two steps, picking and then cropping. Only a successful crop changes the form; a
  // photo that was picked but not cropped leaves the cover as it was.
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
      }),
    );

  // Each of these ends in update, directly or through setField. As update passes a function to
  // setState, several calls in one handler build on each other instead of overwriting. The object
  // is new on every render, so it is no use as a memo dependency.
  const edit = {
    setField,
    changeGroups: (ids: string[]) => update((previous) => applyGroupChange(previous, ids, groups)),
    changeStart: (value: string) => update((previous) => applyStart(previous, value)),
    changeEnd: (value: string) => update((previous) => applyEnd(previous, value)),
    // One deadline closes both the registration and the payment.
    changeDeadline: (value: string) => setField({ paymentRequestEndTime: value, registrationEnd: value }),
    // Any value other than HOME, an unset one included, turns into HOME.
    toggleHome: () =>
      update((previous) => ({
        ...previous,
        event: { ...previous.event, homeAway: previous.event.homeAway === 'HOME' ? 'AWAY' : 'HOME' },
      })),
    toggleFlag: (key: FormFlag) => update((previous) => toggleValue(previous, key)),
    changeAttendanceLimit: (text: string) => update((previous) => changeAttendanceLimit(previous, text)),
    toggleAttendanceLimit: () => update(toggleAttendanceLimit),
    togglePayable: () => update(togglePayable),
    addFiles: (files: PickedFile[]) => update((previous) => addFiles(previous, files)),
    removeFile: (file: { uri?: string; id?: string }) => update((previous) => removeFile(previous, file)),
  };

  return {
    loading,
    error,
    ageGroup,
    allowed,
    type,
    isEdit,
    state,
    groups,
    accounts,
    hasResources: ageGroupResources.length > 0,
    chosenResources,
    isOther,
    hasPaymentRole,
    currencyCode,
    mapRef: imageRef ?? fallbackMapRef,
    leave,
    save,
    edit,
    findLocation,
    selectResources,
    selectDestinationAccount,
    pickCover,
  };
}
