/*
 * Holds section components for an event form, from name and groups to dates, location,
 * attachments, match and notifications, and passes on the fee section from its own file. The
 * sections declared here are controlled: they get values from the parent, report edits through
 * callbacks and show what comes back. Only the choice between map and picture is local state. Some
 * of them have same-named components in files of their own in this folder; those are separate
 * code, so a change here does not reach them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showModalDialog } from '@/data/store';
import { ArrowForward, Box, Icon, LocationMap, Row, Text, TextInput, TranslateText } from '@/design-system';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { CachedImage } from '@/design-system/images/CachedImage';
import type { PickedFile } from '@/media';
import {
  FormDateTimeInput,
  FormOptionalInput,
  FormSection,
  FormTextInput,
  FormToggleInput,
} from '../../components/form';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import { useEventLocationTransformer } from '../../location/eventLocations';
import { coordinatesToLocationLink } from '../../location/locationLink';
import type { EventFormAttachment, EventFormRecord } from '../eventFormTypes';
import { resourceRowLabel, type FormFlag, type FormGroup, type FormResource } from '../eventFormState';

export { EventFormFeeSection } from './EventFormFeeSection';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Both parts are needed: day D with time "18:30" gives D, "T" and "18:30" in one string, while a
 * missing or empty part gives undefined instead of a half-filled date. No time zone is added.
 */
const joinDateTime = (day?: string, time?: string) => (day && time ? `${day}T${time}` : undefined);

/**
 * Shared by the input limit and the counter, so the two cannot disagree.
 */
export const EVENT_NAME_MAX_LENGTH = 30;

/**
 * A missing name is shown as empty and counts as 0. The counter uses `length`, which counts UTF-16
 * units, so a simple smiley emoji counts as 2.
 */
export function EventFormNameSection({
  eventName,
  onNameChangeText,
}: {
  eventName?: string;
  onNameChangeText: (text: string) => void;
}) {
  return (
    <FormSection titleId="event_form_name">
      <TextInput
        testID="event-form-name"
        value={eventName ?? ''}
        placeholderId="event_form_name_placeholder"
        maxLength={EVENT_NAME_MAX_LENGTH}
        onChangeText={onNameChangeText}
        rightIcon={
          <Text testID="event-form-name-counter" variant="regular" color="textPlaceholder">
            {`${(eventName ?? '').length}/${EVENT_NAME_MAX_LENGTH}`}
          </Text>
        }
      />
    </FormSection>
  );
}

/**
 * Joins the chosen names into one line and leaves the picking to another screen. That screen gets
 * copies of the groups, with a null name turned into an empty string, plus the current ids; the
 * answer arrives through `onClose`.
 */
export function EventFormGroupSection({
  groups,
  groupIds,
  onChange,
  disabled,
}: {
  groups: FormGroup[];
  groupIds: string[];
  onChange: (ids: string[]) => void;
  disabled?: boolean;
}) {
  const navigation = useNavigation<Navigation>();
  // The filter runs over `groups`, so the text keeps that list's order whatever order the ids were
  // picked in.
  const names = groups
    .filter((group) => groupIds.includes(group.id))
    .map((group) => group.name ?? '')
    .join(', ');
  return (
    <FormSection titleId="event_form_group_title">
      <FormRowElevated>
        <Pressable
          testID="event-form-groups"
          accessibilityRole="button"
          disabled={disabled}
          style={styles.row}
          onPress={() =>
            navigation.navigate('SelectGroups', {
              groups: groups.map((group) => ({ ...group, name: group.name ?? '' })),
              groupIds,
              // `map(String)` makes each id a string, the type that `onChange` and the `includes`
              // check work with.
              onClose: (ids) => onChange(ids.map(String)),
            })
          }
        >
          <TranslateText id={names || 'Select groups'} numberOfLines={1} style={styles.grow} />
          <ArrowForward />
        </Pressable>
      </FormRowElevated>
    </FormSection>
  );
}

/**
 * Edits start, end, deadline and arrival time. The event stores day and time apart, so the start
 * and end pickers get them joined, and each hands its new value back as one string.
 */
export function EventFormDateTimeSection({
  event,
  isGeneral,
  isPayable,
  onStartChange,
  onEndChange,
  onArrivalChange,
  onDeadlineChange,
}: {
  event: EventFormRecord;
  isGeneral: boolean;
  /**
   * Picks which deadline is shown: `paymentRequestEndTime` if true, otherwise `registrationEnd`.
   */
  isPayable: boolean;
  onStartChange: (value: string) => void;
  onEndChange: (value: string) => void;
  onArrivalChange: (value: string | number) => void;
  /**
   * Called for either deadline without saying which one is shown, so the parent has to decide
   * where the value goes.
   */
  onDeadlineChange: (value: string) => void;
}) {
  // `??` replaces only null and undefined, so an arrival time of 0 is still passed on as 0. The
  // deadline is turned into a string before it is reported; the arrival value goes out as the
  // input gives it.
  return (
    <>
      <FormSection titleId="event_form_start_title">
        <FormDateTimeInput
          testID="event-form-start"
          mode="datetime"
          iconName="calendar"
          date={joinDateTime(event.eventDateFrom, event.eventTimeFrom)}
          onChange={onStartChange}
        />
      </FormSection>
      <FormSection titleId="event_form_end_title">
        <FormDateTimeInput
          testID="event-form-end"
          mode="datetime"
          iconName="cancel-event"
          date={joinDateTime(event.eventDateTo, event.eventTimeTo)}
          onChange={onEndChange}
        />
      </FormSection>
      <FormSection>
        {isGeneral ? (
          <FormOptionalInput
            testID="event-form-deadline"
            mode="datetime"
            labelId="label_deadline"
            secondLabelId=""
            value={(isPayable ? event.paymentRequestEndTime : event.registrationEnd) ?? undefined}
            onChange={(value) => onDeadlineChange(String(value))}
          />
        ) : null}
        <FormOptionalInput
          testID="event-form-arrival"
          mode="number"
          labelId="event_form_arrival_time"
          rightText=" min"
          value={event.arrivalTime ?? undefined}
          onChange={onArrivalChange}
        />
      </FormSection>
    </>
  );
}

/**
 * Stacks the location rows, the map area and a details input. The resource row needs
 * `isResources`; the address row is there for a plain address, or once at least one resource is
 * chosen. Address search and cover picking are left to the parent.
 */
export function EventFormLocationSection({
  event,
  isResources,
  resources,
  isOther,
  pictureUri,
  mapRef,
  onFindLocation,
  onSelectResources,
  onDetailsChange,
  onLocationLinkChange,
  onPickCover,
}: {
  event: EventFormRecord;
  isResources: boolean;
  resources: FormResource[];
  isOther: boolean;
  pictureUri?: string;
  mapRef?: RefObject<View | null>;
  onFindLocation: () => void;
  onSelectResources: () => void;
  onDetailsChange: (text: string) => void;
  /**
   * Gets a link built from the coordinates where the marker was dropped.
   */
  onLocationLinkChange: (link: string | null) => void;
  onPickCover: () => void;
}) {
  // Only real resources are mapped: `OTHER` is filtered out, and missing names, links and
  // addresses are sent as null. The event's own link, address and details go along in the same
  // call.
  const locations = useEventLocationTransformer({
    eventResources: resources
      .filter((resource) => resource.id !== 'OTHER')
      .map((resource) => ({
        id: resource.id,
        name: resource.name ?? null,
        locationLink: resource.locationLink ?? null,
        locationAddress: resource.locationAddress ?? null,
      })),
    locationLink: event.locationLink,
    locationAddress: event.locationAddress,
    locationDetails: event.locationDetails,
  });
  // True only when resources are in use, at least one is chosen and `isOther` is false; the
  // address can then be read but not pressed. Two resources with `isOther` true leave it open.
  const addressLocked = isResources && resources.length > 0 && !isOther;
  // With a cover, the map area can show the picture instead; the map stays mounted under it.
  const [showPicture, setShowPicture] = useState(false);
  // Guards against a leftover flag: with `showPicture` true and no `pictureUri` the result is
  // false and the map stays visible.
  const pictureShown = Boolean(pictureUri) && showPicture;
  // The picture comes after the map and fills the same view, so it covers it; the camera and
  // toggle come later still and stay pressable. Dragging needs exactly one location, since with
  // two markers a single new link could not say which one moved.
  return (
    <FormSection titleId="event_form_location_title">
      {isResources ? (
        <FormRowElevated>
          <Pressable
            testID="event-form-resources"
            accessibilityRole="button"
            style={styles.row}
            onPress={onSelectResources}
          >
            <Icon name="pin" size="m" color="textDefault" />
            <TranslateText id={resourceRowLabel(resources)} numberOfLines={1} style={styles.grow} />
            <ArrowForward />
          </Pressable>
        </FormRowElevated>
      ) : null}
      {!isResources || resources.length > 0 ? (
        <FormRowElevated>
          <Pressable
            testID="event-form-address"
            accessibilityRole="button"
            disabled={addressLocked}
            style={styles.row}
            onPress={onFindLocation}
          >
            <Icon name="pin" size="m" color="textDefault" />
            <TranslateText
              id={event.locationAddress || 'event_form_location_search'}
              numberOfLines={1}
              style={styles.grow}
            />
            {addressLocked ? null : <ArrowForward />}
          </Pressable>
        </FormRowElevated>
      ) : null}
      <View ref={mapRef} collapsable={false} style={styles.map} testID="event-form-map">
        <LocationMap
          locations={locations}
          draggable={locations.length === 1}
          onMarkerDragEnd={(coordinates) => onLocationLinkChange(coordinatesToLocationLink(coordinates))}
        />
        {pictureShown ? (
          <CachedImage
            testID="event-form-cover-preview"
            source={{ uri: pictureUri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        <Pressable testID="event-form-cover" accessibilityRole="button" style={styles.camera} onPress={onPickCover}>
          <Icon name="camera" size="m" color="textDefault" />
        </Pressable>
        {pictureUri ? (
          <Pressable
            testID="event-form-map-toggle"
            accessibilityRole="button"
            accessibilityLabel={pictureShown ? 'Image' : 'Location'}
            style={styles.mapToggle}
            onPress={() => setShowPicture((shown) => !shown)}
          >
            <LegacyIcon testID="event-form-map-toggle-icon" name={pictureShown ? 'Image' : 'Location'} size={18} />
          </Pressable>
        ) : null}
        {pictureUri ? <View testID="event-form-cover-chosen" /> : null}
      </View>
      <FormOptionalInput
        testID="event-form-location-details"
        mode="textDefault"
        labelId="event_form_location_details"
        secondLabelId=""
        value={event.locationDetails ?? undefined}
        onChange={(value) => onDetailsChange(String(value))}
      />
    </FormSection>
  );
}

/**
 * Attachments come in shapes that spell the name differently, so `in` checks for the key before
 * reading it. `filename` wins over `fileName`, and a file with neither, or with null there, gets
 * an empty string.
 */
const fileName = (file: EventFormAttachment) =>
  ('filename' in file ? file.filename : undefined) ?? ('fileName' in file ? file.fileName : undefined) ?? '';

/**
 * Edits the description and lists the attached files in the same row that opens the attachment
 * dialog. The dialog gets `addFileToAttachments` as its success callback, files are removed one at
 * a time, and the list itself belongs to the parent.
 */
export function EventFormDescriptionSection({
  description,
  onDescriptionChange,
  attachedFiles,
  addFileToAttachments,
  removeFileFromAttachments,
}: {
  description?: string | null;
  onDescriptionChange: (text: string) => void;
  attachedFiles: EventFormAttachment[];
  addFileToAttachments: (files: PickedFile[]) => void;
  /**
   * Either field may be undefined, so the parent has to match on whichever is present.
   */
  removeFileFromAttachments: (file: { uri?: string; id?: string }) => void;
}) {
  const dispatch = useDispatch();
  // The index in the key keeps two files with the same name apart. Each name but the last gets a
  // comma, so three files read "a,", "b,", "c". The remove button sits inside the row's Pressable;
  // the inner one takes the touch, so removing a file does not also open the dialog. `hitSlop`
  // widens its small touch area by 10 on each side.
  return (
    <FormSection>
      <TextInput
        testID="event-form-description"
        multiline
        value={description ?? ''}
        placeholderId="event_form_description_placeholder"
        onChangeText={onDescriptionChange}
      />
      <FormRowElevated>
        <Pressable
          testID="event-form-attach"
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            dispatch(showModalDialog('ATTACHMENT_MODAL', { onSuccess: addFileToAttachments, photoOnly: false }))
          }
        >
          <TranslateText id="event_form_attach_files" />
          <Row flex={1} overflow="hidden">
            {attachedFiles.map((file, index) => (
              <Box key={`${fileName(file)}-${index}`} flexDirection="row" marginLeft="xs">
                <TranslateText
                  id={`${fileName(file)}${index < attachedFiles.length - 1 ? ',' : ''}`}
                  numberOfLines={1}
                  testID="event-form-attached"
                />
                <Pressable
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={() =>
                    removeFileFromAttachments({
                      uri: 'uri' in file ? file.uri : undefined,
                      id: file.id ?? undefined,
                    })
                  }
                >
                  <Icon name="x-circle-filled" size="xs" color="statusNegative" />
                </Pressable>
              </Box>
            ))}
          </Row>
          <Icon name="paperclip" size="m" color="textDefault" />
        </Pressable>
      </FormRowElevated>
    </FormSection>
  );
}

/**
 * Edits the names of both sides. Null or missing names turn into empty strings, which keeps the
 * inputs controlled; only the opponent has a placeholder.
 */
export function EventFormMatchSection({
  groupName,
  opponent,
  onGroupNameChange,
  onOpponentChange,
}: {
  groupName?: string | null;
  opponent?: string | null;
  onGroupNameChange: (text: string) => void;
  onOpponentChange: (text: string) => void;
}) {
  return (
    <FormSection titleId="event_form_match">
      <FormTextInput
        testID="event-form-team"
        iconName="shield"
        value={groupName ?? ''}
        onChangeText={onGroupNameChange}
      />
      <Box alignSelf="center" borderRadius="round" backgroundColor="secondaryBackground" padding="xs">
        <TranslateText id="event_form_match_vs" />
      </Box>
      <FormTextInput
        testID="event-form-opponent"
        iconName="shield"
        placeholderId="event_form_opponent_placeholder"
        value={opponent ?? ''}
        onChangeText={onOpponentChange}
      />
    </FormSection>
  );
}

/**
 * Combines stored flags with the rules between them. A payable event, an attendance limit or
 * `disabledDefaultAttending` each block the default attending toggle, and default attending in
 * turn blocks the pin toggle. Blocking changes what can be pressed, not the event record.
 */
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
  toggleValue: (key: FormFlag) => void;
  isPayable: boolean;
  /**
   * Says whether the limit is on, apart from the number in `event.attendanceLimit`, so the input
   * can be open and still empty.
   */
  isAttendanceLimit: boolean;
  onAttendanceLimitChange: (text: string) => void;
  toggleAttendanceLimit: () => void;
  attendanceLimitVisible: boolean;
  attendanceLimitDisabled: boolean;
  /**
   * Removes the pin toggle altogether instead of disabling it.
   */
  hiddenPinUntilRespond: boolean;
}) {
  const limit = event.attendanceLimit;
  // 0 and -1 are treated like no number entered and give an empty input; 25 gives "25".
  const limitText = limit === '' || limit === 0 || limit === -1 || limit == null ? '' : String(limit);
  // Default attending reads as off on a payable event even when stored as true, and the note at
  // the end appears for such events. The limit input needs both the visible flag and the limit to
  // be on, so hiding the toggle hides the input too.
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

/**
 * Shared by the sections above. `minHeight` keeps a row at least 44 high, and `grow` lets the text
 * take the free width, which pushes the arrow to the end. The map's `overflow` clips its children
 * at the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flex: 1 },
  grow: { flex: 1 },
  map: { height: 180, borderRadius: 12, overflow: 'hidden', marginVertical: 8 },
  camera: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  mapToggle: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
