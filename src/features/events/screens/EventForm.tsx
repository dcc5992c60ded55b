/*
 * Renders the form for one event and wires it to useEventForm, which holds the draft, the loading
 * state, the rights and the save. Values go down into the sections from state.event, and changes
 * come back through the functions in edit, so no section owns the draft. The event type decides
 * which sections appear, and isEdit decides which of them are locked. The header is built outside
 * the component from route params alone, so what its update button does has to be put into those
 * params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { routeFlag } from '@/core/navigation/routeFlag';
import { Box, TranslateText } from '@/design-system';
import { ThemedButton } from '@/design-system/dialogs/ThemedButton';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { FormToggleInput } from '../components/form';
import { EventFormDateTimeSection } from '../form/sections/EventFormDateTimeSection';
import { EventFormDescriptionSection } from '../form/sections/EventFormDescriptionSection';
import { EventFormFeeSection } from '../form/sections/EventFormFeeSection';
import { EventFormGroupSection } from '../form/sections/EventFormGroupSection';
import { EventFormLocationSection } from '../form/sections/EventFormLocationSection';
import { EventFormMatchSection } from '../form/sections/EventFormMatchSection';
import { EventFormNameSection } from '../form/sections/EventFormNameSection';
import { EventFormNotificationSection } from '../form/sections/EventFormNotificationSection';
import { useEventForm } from './useEventForm';

type Props = NativeStackScreenProps<MainStackParamList, 'EventForm'>;

/** Creates a training, a general event or a match of an age group, or edits one of those or a class. */
export function EventForm(props: Props) {
  // The hook runs before the early returns below, since React needs the same hooks in the same
  // order on each render. Type and isEdit come from it as well, so the body and the save work from
  // one answer.
  const form = useEventForm(props);
  const { ageGroup, state, type, isEdit, edit } = form;

  // Loading replaces the form just while there is no age group yet. A later reload with the age
  // group still at hand keeps the form mounted, and with it what the sections hold on screen.
  if (form.loading && !ageGroup) return <Loading />;
  // This covers a failed request as well as one that ended without an age group; in the second
  // case there may be no error, so the message id is undefined.
  if (!ageGroup) return <ErrorView id={form.error?.message} />;
  // Rights are judged after the age group is known, so a slow load shows the spinner and not a
  // refusal.
  if (!form.allowed) return <ErrorView />;

  const { event } = state;
  // A general event is the one type with a fee section and an attendance limit, and the one where
  // the pin-until-respond option is not hidden. A match swaps the name field for group name and
  // opponent and adds the home toggle.
  const isGeneral = type === 'GENERAL';
  // Two rules sit in the conditions below. An edit shows the fee section only if the event already
  // has a destination account, so a free event cannot become payable later. The deadline of the
  // date section and that of the fee section share edit.changeDeadline, so registration and
  // payment close together. The attendance limit is locked while the event is payable, and a newly
  // picked cover wins over the stored picture.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="EventForm"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Box flex={1} backgroundColor="primaryBackground">
          {type !== 'MATCH' ? (
            <EventFormNameSection eventName={event.name} onNameChangeText={(name) => edit.setField({ name })} />
          ) : null}
          <EventFormGroupSection
            groups={form.groups}
            groupIds={event.groupIds ?? []}
            disabled={isEdit}
            onChange={edit.changeGroups}
          />
          <EventFormDateTimeSection
            event={event}
            isGeneral={isGeneral}
            isPayable={state.isPayable}
            onStartChange={edit.changeStart}
            onEndChange={edit.changeEnd}
            onArrivalChange={(arrivalTime) => edit.setField({ arrivalTime })}
            onDeadlineChange={edit.changeDeadline}
          />
          <EventFormLocationSection
            event={event}
            isResources={form.hasResources}
            resources={form.chosenResources}
            isOther={form.isOther}
            pictureUri={state.coverPhotoFileOptions?.uri ?? getPictureUrl(event.picture)}
            mapRef={form.mapRef}
            onFindLocation={() => form.findLocation('navigate')}
            onSelectResources={form.selectResources}
            onDetailsChange={(locationDetails) => edit.setField({ locationDetails })}
            onLocationLinkChange={(locationLink) => edit.setField({ locationLink })}
            onPickCover={form.pickCover}
          />
          <EventFormDescriptionSection
            description={event.description}
            onDescriptionChange={(description) => edit.setField({ description })}
            attachedFiles={Object.values(state.attachments)}
            addFileToAttachments={edit.addFiles}
            removeFileFromAttachments={edit.removeFile}
          />
          {type === 'MATCH' ? (
            <EventFormMatchSection
              groupName={event.groupName}
              opponent={event.opponent}
              onGroupNameChange={(groupName) => edit.setField({ groupName })}
              onOpponentChange={(opponent) => edit.setField({ opponent })}
            />
          ) : null}
          {type === 'MATCH' ? <HomeToggle home={event.homeAway === 'HOME'} onPress={edit.toggleHome} /> : null}
          <EventFormNotificationSection
            event={event}
            disabledDefaultAttending={isEdit}
            notifyGuardiansVisible={!ageGroup.guardiansDisabled}
            toggleValue={edit.toggleFlag}
            isPayable={state.isPayable}
            isAttendanceLimit={state.isAttendanceLimit}
            onAttendanceLimitChange={edit.changeAttendanceLimit}
            toggleAttendanceLimit={edit.toggleAttendanceLimit}
            attendanceLimitVisible={isGeneral}
            attendanceLimitDisabled={state.isPayable || isEdit}
            hiddenPinUntilRespond={!isGeneral}
          />
          {isGeneral && (!isEdit || event.paymentRequestDestAccountId) ? (
            <EventFormFeeSection
              isPayable={state.isPayable}
              togglePayable={edit.togglePayable}
              disabled={isEdit}
              hasPaymentRole={form.hasPaymentRole}
              orgHasDestinationAccount={form.accounts.length > 0}
              itemOfPurchase={event.paymentRequestItemName}
              onItemOfPurchaseChange={(paymentRequestItemName) => edit.setField({ paymentRequestItemName })}
              destinationAccount={state.destinationAccount}
              onDestinationAccountPress={form.selectDestinationAccount}
              paymentRequestEndTime={event.paymentRequestEndTime}
              onPaymentDeadlineChange={edit.changeDeadline}
              initialState={{ amount: event.paymentRequestItemAmount ?? 0, fee: event.paymentRequestItemFee ?? 0 }}
              currencyCode={form.currencyCode}
              onPaymentAmountChange={edit.setField}
            />
          ) : null}
          <Box flexDirection="row" gap="m" marginTop="l">
            <ThemedButton
              flex={1}
              testID="event-form-cancel"
              variant="secondary"
              textId="event_form_button_cancel"
              onPress={form.leave}
            />
            <ThemedButton
              flex={1}
              testID="event-form-submit"
              variant="primary"
              textId={isEdit ? 'button_update' : 'button_create'}
              loading={state.submitInProgress}
              disabled={state.submitDisabled}
              onPress={() => void form.save()}
            />
          </Box>
        </Box>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The switch is a yes or no view of homeAway: 'HOME' is on, and an away match or a missing value
 * is off.
 */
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

/**
 * The result is a text key, not finished text. Creating with type GENERAL gives
 * event_form_header_create_GENERAL; without a type the event's own type is used, and a missing one
 * leaves the key ending in an underscore.
 */
const headerTitle = (params: MainStackParamList['EventForm']) =>
  params.type ? `event_form_header_create_${params.type}` : `event_form_header_update_${params.event?.type ?? ''}`;

// The update button needs three things: no type in the params, which means an edit, a handler in
// the params, and a disabled flag that does not read as true. A missing flag therefore leaves the
// button in place, while a missing handler hides it.
EventForm.options = ({ route }: { route: { params: MainStackParamList['EventForm'] } }) => ({
  headerTitle: headerTitle(route.params),
  headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 1 },
  headerRight:
    !route.params.type &&
    route.params.updateEventHandler &&
    routeFlag(route.params.isDisabledHeaderUpdateButton) !== true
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

/**
 * The page grows to the height of the scroll view when the content is short and scrolls when it is
 * longer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 48, flexGrow: 1 },
});
