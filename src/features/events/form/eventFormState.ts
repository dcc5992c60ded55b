/*
 * Computes the next state of the event form from a user's input, and turns the finished record
 * into the values a save sends. The handlers do not change the state they get: they return a new
 * one, or the same object when there is nothing to apply. deriveFormState then fits the record to
 * the age group and works out whether submitting is allowed. For a create the record passes
 * through createPayload and then saveValues, while an update goes to saveValues directly. An
 * attendance limit of -1 is what the record holds when no limit is set.
 */
import type { PickedFile } from '@/media';
import { coordinatesToLocationLink } from '../location/locationLink';
import type { PlaceResult } from '../location/placeResult';
import { toNumberOrFallback, type EventSaveValues } from './eventFormMappings';
import {
  OTHER_RESOURCE_ID,
  type DestinationAccountRecord,
  type EventFormAttachment,
  type EventFormRecord,
  type EventFormState,
} from './eventFormTypes';
import { validate } from './eventFormValidator';

export type FormGroup = { id: string; name?: string | null; label?: string | null; default?: boolean | null };
export type FormResource = {
  id: string;
  name?: string | null;
  locationLink?: string | null;
  locationAddress?: string | null;
};
/**
 * The lists, and the entries inside them, may be null, so deriveFormState passes them through
 * present before reading them.
 */
export type FormAgeGroup = {
  groups?: readonly (FormGroup | null)[] | null;
  resources?: readonly (FormResource | null)[] | null;
  destinationAccounts?: readonly (DestinationAccountRecord | null)[] | null;
  guardiansDisabled?: boolean | null;
};

/**
 * A missing list becomes an empty one, so the rules that check for a length are simply skipped.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * submitDisabled starts as true and stays so until deriveFormState has validated the record.
 */
export function initialFormState(type: string): EventFormState {
  const event: EventFormRecord = {
    type,
    name: '',
    groupIds: [],
    groupName: '',
    notifyPlayers: false,
    notifyGuardians: false,
    defaultAttending: type === 'TRAINING',
    pinUntilRespond: false,
  };
  if (type === 'MATCH') event.homeAway = 'HOME';
  return {
    event,
    attachments: {},
    isPayable: false,
    isAttendanceLimit: false,
    destinationAccount: {},
    hasUserSelectedGroups: false,
    submitDisabled: true,
    submitInProgress: false,
  };
}

/** The rules that keep the record consistent with the age group; run before every render. */
export function deriveFormState(state: EventFormState, ageGroup: FormAgeGroup, isEdit: boolean): EventFormState {
  // These start as the same references the state holds, and a rule replaces them only when it has
  // something to change. The comparison at the end relies on that.
  let event = state.event;
  let destinationAccount = state.destinationAccount;
  const groups = present(ageGroup.groups);
  const resources = present(ageGroup.resources);
  const accounts = present(ageGroup.destinationAccounts);

  // An edited event keeps whom it invited: no subgroups is the whole age group, and the field shows
  // that rather than a default the update would not send (or, for a match, would send as its label).
  if (!isEdit && (!event.groupIds || (event.groupIds.length === 0 && !state.hasUserSelectedGroups))) {
    // The first group marked as default wins. Without one the list stays empty and the user has to
    // choose.
    const preset = groups.find((group) => group.default);
    if (preset) event = { ...event, groupIds: [preset.id], groupName: preset.name ?? '' };
  }

  if (resources.length && event.locationLink) {
    const chosen = event.resourceIds ?? [];
    // The location counts as the user's own when no chosen resource has its link. With r1 chosen
    // and its link equal to the location's, nothing is added. Once OTHER is in the list the rule
    // no longer applies, so running it again does not add a second one.
    const own =
      !chosen.includes(OTHER_RESOURCE_ID) &&
      !resources.some((resource) => chosen.includes(resource.id) && resource.locationLink === event.locationLink);
    if (own) event = { ...event, resourceIds: [...chosen, OTHER_RESOURCE_ID] };
  }

  if (state.isPayable && accounts.length) {
    if (event.paymentRequestDestAccountId) {
      // An id that is not among the accounts leaves the previous account in place.
      const account = accounts.find((candidate) => candidate.id === event.paymentRequestDestAccountId);
      if (account && account !== destinationAccount) destinationAccount = account;
    } else if (accounts.length === 1) {
      // A single account is chosen for the user. With several, the id stays empty until one is
      // picked.
      event = { ...event, paymentRequestDestAccountId: accounts[0].id };
      destinationAccount = accounts[0];
    }
  }

  // Has to come after the rules above, so that a preset subgroup or account already counts as
  // filled in.
  const submitDisabled = Object.keys(validate(event, isEdit, state.isPayable)).length > 0;
  // Returning the same object when nothing changed lets a caller compare by identity. A new object
  // on each run would look like a change at every render.
  if (
    event === state.event &&
    destinationAccount === state.destinationAccount &&
    submitDisabled === state.submitDisabled
  )
    return state;
  return { ...state, event, destinationAccount, submitDisabled };
}

/**
 * The flag is set for an empty choice too, which is what keeps the default from coming back. Names
 * follow the order of the ids, and an id without a known name is skipped: g2 and g1 give "Keepers,
 * U12 boys".
 */
export function applyGroupChange(state: EventFormState, groupIds: string[], groups: readonly FormGroup[]) {
  const groupName = groupIds
    .map((id) => groups.find((group) => group.id === id)?.name)
    .filter(Boolean)
    .join(', ');
  return { ...state, hasUserSelectedGroups: true, event: { ...state.event, groupIds, groupName } };
}

/** The resource list closed with its final choice. */
export function applyResourceChoice(state: EventFormState, choice: string[], resources: readonly FormResource[]) {
  // OTHER means the user gives the location, so the address, link and details stay as they are,
  // even with a resource chosen beside it.
  if (choice.includes(OTHER_RESOURCE_ID)) return { ...state, event: { ...state.event, resourceIds: choice } };
  if (choice.length) {
    // The first id of the choice decides, not the first entry of the resource list. If it is not
    // found, address and link become null.
    const first = resources.find((resource) => resource.id === choice[0]);
    return {
      ...state,
      event: {
        ...state.event,
        resourceIds: choice,
        locationAddress: first?.locationAddress ?? null,
        locationLink: first?.locationLink ?? null,
        locationDetails: null,
      },
    };
  }
  return {
    ...state,
    event: { ...state.event, resourceIds: [], locationAddress: null, locationLink: null, locationDetails: null },
  };
}

export function applyPlace(state: EventFormState, place: PlaceResult | undefined): EventFormState {
  const location = place?.details?.geometry?.location;
  // Both the description data and the coordinates are needed. Without either, the old location
  // stays whole rather than half replaced.
  if (!place?.data || !location) return state;
  return {
    ...state,
    event: {
      ...state.event,
      locationAddress: place.data.description ?? null,
      locationLink: coordinatesToLocationLink(location),
    },
  };
}

/** A new start; the end day follows when it is missing or earlier, the end time never does. */
export function applyStart(state: EventFormState, value: string): EventFormState {
  // '2025-06-16T18:00:00Z' gives the day '2025-06-16' and the time '18:00:00Z'.
  const [day, time] = value.split('T');
  // Days are compared as text, which follows date order because year, month and day have fixed
  // widths. An end on the 14th moves to a start on the 16th, while an end on the 16th stays for a
  // start on the 15th.
  const endDay = state.event.eventDateTo;
  return {
    ...state,
    event: {
      ...state.event,
      eventDateFrom: day,
      eventTimeFrom: time,
      eventDate: day,
      eventDateTo: endDay && endDay >= day ? endDay : day,
    },
  };
}

/**
 * Touches the end fields alone; eventDate belongs to the start and is set by applyStart.
 */
export function applyEnd(state: EventFormState, value: string): EventFormState {
  const [day, time] = value.split('T');
  return { ...state, event: { ...state.event, eventDateTo: day, eventTimeTo: time } };
}

export type FormFlag = 'notifyGuardians' | 'notifyPlayers' | 'defaultAttending' | 'pinUntilRespond';

export const toggleValue = (state: EventFormState, key: FormFlag): EventFormState => ({
  ...state,
  event: { ...state.event, [key]: !state.event[key] },
});

/**
 * isAttendanceLimit is read here as it was before the toggle: true means the limit is being
 * switched off, so it becomes -1. Switching it on keeps the stored value. Default attending is
 * cleared both ways.
 */
export const toggleAttendanceLimit = (state: EventFormState): EventFormState => ({
  ...state,
  isAttendanceLimit: !state.isAttendanceLimit,
  event: {
    ...state.event,
    defaultAttending: false,
    attendanceLimit: state.isAttendanceLimit ? -1 : state.event.attendanceLimit,
  },
});

export const changeAttendanceLimit = (state: EventFormState, text: string): EventFormState => ({
  ...state,
  event: { ...state.event, attendanceLimit: text === '' ? -1 : text },
});

/**
 * Clears the limit in both directions. The payment fields stay in the record, so a fee switched
 * off and on again keeps its values; createPayload drops them if it ends up off.
 */
export const togglePayable = (state: EventFormState): EventFormState => ({
  ...state,
  isPayable: !state.isPayable,
  isAttendanceLimit: false,
  event: { ...state.event, attendanceLimit: -1, defaultAttending: false },
});

/** The account list closed: the id it gives is the recipient; nothing chosen keeps the last one. */
export function applyDestinationAccount(
  state: EventFormState,
  id: string | number | undefined,
  accounts: readonly DestinationAccountRecord[],
): EventFormState {
  // The list may give a number while account ids are compared as strings, so 7 finds the account
  // '7'.
  const account = id === undefined ? undefined : accounts.find((candidate) => candidate.id === String(id));
  if (!account) return state;
  return {
    ...state,
    destinationAccount: account,
    event: { ...state.event, paymentRequestDestAccountId: account.id },
  };
}

type FileLike = { id?: string | null; uri?: string | null };
/**
 * The id comes before the uri, and an empty string counts as missing. Adding and removing must use
 * the same key, or a file could not be found again.
 */
const keyOf = (file: FileLike) => file.id || file.uri || undefined;

/**
 * A file with a key already present replaces the earlier one, so picking it twice gives one
 * attachment. A file with neither id nor uri is skipped.
 */
export function addFiles(state: EventFormState, files: EventFormAttachment | EventFormAttachment[]): EventFormState {
  const attachments = { ...state.attachments };
  for (const file of Array.isArray(files) ? files : [files]) {
    const key = keyOf(file as FileLike);
    if (key) attachments[key] = file;
  }
  return { ...state, attachments };
}

export function removeFile(state: EventFormState, file: FileLike): EventFormState {
  const key = keyOf(file);
  if (!key) return state;
  const { [key]: _removed, ...attachments } = state.attachments;
  return { ...state, attachments };
}

/**
 * Kept apart from the attachments because the cover is uploaded in its own step after the save.
 */
export const setCoverPhoto = (state: EventFormState, file: PickedFile): EventFormState => ({
  ...state,
  coverPhotoFileOptions: file,
});

/** "Hall A", or "Hall A +2" with two more chosen; the key when nothing is. */
export function resourceRowLabel(chosen: readonly { name?: string | null }[]): string {
  if (!chosen.length) return 'event_form_location_resource';
  const first = chosen[0].name ?? '';
  return chosen.length > 1 ? `${first} +${chosen.length - 1}` : first;
}

/**
 * OTHER is a marker of the form and not the id of a resource, so it must not reach the server. An
 * undefined list stays undefined.
 */
const withoutOther = (ids: string[] | undefined) => ids?.filter((id) => id !== OTHER_RESOURCE_ID);

const PAYMENT_FIELDS = [
  'paymentRequestItemName',
  'paymentRequestItemAmount',
  'paymentRequestDestAccountId',
  'paymentRequestEndTime',
  'paymentRequestItemFee',
] as const;

/** The create's payload: no payment fields unless payable; a limit of "" or 0 is no limit field. */
export function createPayload(state: EventFormState): EventFormRecord {
  // The fields below are deleted from a copy, so a failed create leaves the form with its values
  // intact.
  const payload: EventFormRecord = { ...state.event };
  if (!state.isPayable) for (const field of PAYMENT_FIELDS) delete payload[field];
  const limit = payload.attendanceLimit;
  // The text '0' is caught as well as the number. A limit of '12' becomes 12 and -1 passes through
  // unchanged. After a delete, saveValues still fills in -1, so the missing field matters to code
  // that reads the payload directly, such as the analytics in createEvent.
  if (limit === '' || limit === 0 || limit === '0' || limit === undefined || limit === null)
    delete payload.attendanceLimit;
  else payload.attendanceLimit = toNumberOrFallback(limit, -1);
  if (payload.resourceIds) payload.resourceIds = withoutOther(payload.resourceIds);
  return payload;
}

/** Numbers read for the send: arrival falls back to 0, the limit to -1. */
export function saveValues(
  record: EventFormRecord,
  ageGroupId: string,
  newFiles: unknown[],
  extra: Partial<EventSaveValues> = {},
): EventSaveValues {
  // The order of the spreads matters: the converted numbers replace the raw values of the record,
  // and extra comes last so that it wins. The update uses this to put null over a stored
  // paymentRequestEndTime when the event is not payable.
  return {
    ...record,
    // A null is as absent as a missing value here.
    arrivalTime: toNumberOrFallback(record.arrivalTime ?? undefined, 0),
    attendanceLimit: toNumberOrFallback(record.attendanceLimit ?? undefined, -1),
    resourceIds: withoutOther(record.resourceIds),
    newFiles,
    ageGroupId,
    ...extra,
  };
}
