/*
 * Draws the notification and registration switches of the event form and, when a limit is on, the
 * input for it. It keeps no state: flags go out by key through `toggleValue`, the limit through
 * its own callbacks, and new values return as props. Some switches depend on others, so they can
 * show as off or be disabled whatever the event record holds.
 */
import { TranslateText } from '@/design-system';
import { FormSection, FormTextInput, FormToggleInput } from '../../components/form';
import type { EventFormRecord } from '../eventFormTypes';
import type { FormFlag } from '../eventFormState';

export function EventFormNotificationSection({
  event,
  disabledDefaultAttending,
  notifyGuardiansVisible,
  toggleValue,
  isPayable,
  isAttendanceLimit,
  onAttendanceLimitChange,
  toggleAttendanceLimit,
  attendanceLimitVisible,
  attendanceLimitDisabled,
  hiddenPinUntilRespond,
}: {
  event: EventFormRecord;
  disabledDefaultAttending: boolean;
  notifyGuardiansVisible: boolean;
  /**
   * Gets only the flag's key; working out the new value is left to the parent.
   */
  toggleValue: (key: FormFlag) => void;
  isPayable: boolean;
  isAttendanceLimit: boolean;
  onAttendanceLimitChange: (text: string) => void;
  toggleAttendanceLimit: () => void;
  /**
   * Gates both the limit toggle and its input.
   */
  attendanceLimitVisible: boolean;
  /**
   * Disables the toggle only; the input stays editable while the limit is on.
   */
  attendanceLimitDisabled: boolean;
  hiddenPinUntilRespond: boolean;
}) {
  const limit = event.attendanceLimit;
  // Empty, 0, -1, null and undefined all leave the input blank, so the placeholder shows; 12 shows
  // as "12".
  const limitText = limit === '' || limit === 0 || limit === -1 || limit == null ? '' : String(limit);
  // A payable event shows default attending as off and locked without changing the stored flag.
  // The pin toggle treats default attending the same way: with both flags true it shows off and
  // cannot be pressed.
  return (
    <FormSection titleId="event_form_notifications">
      {notifyGuardiansVisible ? (
        <FormToggleInput
          testID="event-form-notify-guardians"
          iconName="users"
          labelId="event_form_to_guardians"
          value={Boolean(event.notifyGuardians)}
          onPress={() => toggleValue('notifyGuardians')}
        />
      ) : null}
      <FormToggleInput
        testID="event-form-notify-players"
        iconName="user"
        labelId="event_form_to_players"
        value={Boolean(event.notifyPlayers)}
        onPress={() => toggleValue('notifyPlayers')}
      />
      <FormToggleInput
        testID="event-form-default-attending"
        iconName="check-circle"
        labelId="event_form_players_attending_by_default"
        value={!isPayable && Boolean(event.defaultAttending)}
        disabled={isPayable || isAttendanceLimit || disabledDefaultAttending}
        onPress={() => toggleValue('defaultAttending')}
      />
      {hiddenPinUntilRespond ? null : (
        <FormToggleInput
          testID="event-form-pin"
          iconName="pin"
          labelId="label_top_until_responded"
          value={!event.defaultAttending && Boolean(event.pinUntilRespond)}
          disabled={Boolean(event.defaultAttending)}
          onPress={() => toggleValue('pinUntilRespond')}
        />
      )}
      {attendanceLimitVisible ? (
        <FormToggleInput
          testID="event-form-limit"
          iconName="user-minus"
          labelId="event_form_limited_registration"
          value={isAttendanceLimit}
          disabled={attendanceLimitDisabled}
          onPress={toggleAttendanceLimit}
        />
      ) : null}
      {attendanceLimitVisible && isAttendanceLimit ? (
        <FormTextInput
          testID="event-form-limit-input"
          iconName="user"
          keyboardType="numeric"
          placeholderId="event_form_max_event_registrations"
          value={limitText}
          onChangeText={onAttendanceLimitChange}
        />
      ) : null}
      {isPayable ? <TranslateText id="event_form_notifications_note" variant="info" /> : null}
    </FormSection>
  );
}
