/*
 * Translates between the event form and the server in both directions. For a save, the event's
 * type picks a mutation, whose `variables` function cuts the save's values down to what its
 * GraphQL document declares; a class first has most of its values packed into one nested input.
 * For an edit, a stored event is unfolded into the form's record, with its times split into day
 * and time and the two teams put in home-first order. The functions keep no state, and the numbers
 * must already be read before values reach the mutations.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import {
  EventGeneralCreateDocument,
  EventGeneralUpdateDocument,
  EventMatchCreateDocument,
  EventMatchUpdateDocument,
  SaveClassEventDocument,
  type EventInputType,
} from '@/data/graphql/generated/main';
import { splitInAppZone } from '../components/form/appZoneTime';
import type { EditedEvent, EventFormAttachment, EventFormRecord, EventFormState } from './eventFormTypes';

/** What a save sends: the record with numbers read, "OTHER" dropped, the uploads and the route's age group. */
export type EventSaveValues = Omit<EventFormRecord, 'arrivalTime' | 'attendanceLimit'> & {
  /**
   * The form's record may hold these two as texts, so they are omitted from it above and declared
   * again as numbers.
   */
  arrivalTime?: number;
  attendanceLimit?: number;
  newFiles?: unknown[];
  ageGroupId: string;
};

/**
 * Keeps a document together with the function that fills it, since the variables are filtered by
 * that same document.
 */
export type SaveMutation = {
  document: DocumentNode;
  resultField: string;
  /** The document's variables from the save's values. */
  variables: (values: EventSaveValues) => Record<string, unknown>;
};

/**
 * Reads the names from the parsed document, without the "$". Fragments declare no variables and
 * are filtered out first.
 */
const declaredVariables = (document: DocumentNode): string[] =>
  document.definitions
    .filter((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition')
    .flatMap((operation) => operation.variableDefinitions?.map((variable) => variable.variable.name.value) ?? []);

/** Only what the document declares goes; an absent value stays out, a null goes as null. */
export function variablesOf(document: DocumentNode, values: Record<string, unknown>): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  // Walks the document's names, not the values' keys: a new form field is silently left out until
  // the document declares it.
  for (const name of declaredVariables(document)) {
    // Compares with undefined, not for truthiness, so 0, false and the empty text are sent as
    // well.
    if (values[name] !== undefined) variables[name] = values[name];
  }
  return variables;
}

const mutation = (document: DocumentNode, resultField: string): SaveMutation => ({
  document,
  resultField,
  variables: (values) => variablesOf(document, values),
});

/**
 * Gives undefined for a type that cannot be created here, "CLASSES" included, so a caller must
 * handle having no mutation.
 */
export function getCreateMutation(type: string | undefined): SaveMutation | undefined {
  if (type === 'MATCH') return mutation(EventMatchCreateDocument, 'EventMatchCreateV2');
  if (type === 'GENERAL' || type === 'TRAINING') return mutation(EventGeneralCreateDocument, 'EventGeneralCreateV2');
  return undefined;
}

/**
 * Unlike creation, this covers classes too. Their entry is written out because the values must be
 * nested under `event` before the filter runs.
 */
export function getUpdateMutation(type: string | undefined): SaveMutation | undefined {
  if (type === 'TRAINING' || type === 'GENERAL') return mutation(EventGeneralUpdateDocument, 'EventGeneralUpdate');
  if (type === 'MATCH') return mutation(EventMatchUpdateDocument, 'EventMatchUpdateV2');
  if (type === 'CLASSES')
    return {
      document: SaveClassEventDocument,
      resultField: 'SaveClassEvent',
      // The filter sees `event` as a single variable and does not look inside it;
      // `toEventInputType` has to choose the inner fields itself.
      variables: (values) =>
        variablesOf(SaveClassEventDocument, {
          ageGroupId: values.ageGroupId,
          event: toEventInputType(values),
          notifyPlayers: values.notifyPlayers,
          notifyGuardians: values.notifyGuardians,
          defaultAttending: values.defaultAttending,
        }),
    };
  return undefined;
}

/**
 * Does for the nested input what the declared variables do for the other documents: a field
 * missing here never reaches a class save. The type and the start and end are absent because they
 * are set separately.
 */
const CLASS_INPUT_FIELDS = [
  'eventId',
  'name',
  'resourceIds',
  'groupIds',
  'coachIds',
  'registrationStart',
  'registrationEnd',
  'locationLink',
  'locationAddress',
  'locationDetails',
  'description',
  'label',
  'arrivalTime',
  'eventPrivacy',
  'minSpots',
  'attendanceLimit',
  'picture',
  'registrationMessage',
  'existFiles',
  'newFiles',
  'teamName',
] as const;

/** A class as `SaveClassEvent` takes it: start and end as the day, "T" and the time. */
export function toEventInputType(values: EventSaveValues): EventInputType {
  const source = values as Record<string, unknown>;
  const input: Record<string, unknown> = {};
  for (const field of CLASS_INPUT_FIELDS) {
    // Null is left out here as well as undefined, unlike in `variablesOf`, so a class save cannot
    // send a null for these fields. Zero, false and empty lists do go.
    if (source[field] !== undefined && source[field] !== null) input[field] = source[field];
  }
  input.eventType = values.type;
  // "2025-06-14" and "18:00:00Z" give "2025-06-14T18:00:00Z". An undefined part would be written
  // out as the word "undefined", so day and time must both be set.
  input.eventDateFrom = `${values.eventDateFrom}T${values.eventTimeFrom}`;
  input.eventDateTo = `${values.eventDateTo}T${values.eventTimeTo}`;
  return input as EventInputType;
}

/** The form's state for an edit of a stored event. */
export function mapEventFromBackendToFrontend(event: EditedEvent): EventFormState {
  // Keyed by attachment id: entries without an id are skipped, and a repeated id keeps the last
  // one.
  const attachments: Record<string, EventFormAttachment> = {};
  for (const attachment of event.attachments ?? []) {
    if (attachment?.id) attachments[attachment.id] = attachment;
  }
  // An event without a start leaves both parts undefined. The day also fills `eventDate`, the one
  // date a match save sends.
  const [eventDateFrom, eventTimeFrom] = event.from ? splitInAppZone(event.from) : [undefined, undefined];
  const [eventDateTo, eventTimeTo] = event.to ? splitInAppZone(event.to) : [undefined, undefined];
  // Any value but "HOME" takes the away order. An away match of team "A" against "B" gets "B" as
  // `groupName` and "A" as `opponent`.
  const home = event.homeAway === 'HOME';
  const record: EventFormRecord = {
    type: event.type ?? '',
    eventId: event.id,
    name: event.name ?? undefined,
    groupIds: (event.groups ?? []).flatMap((group) => (group?.id ? [group.id] : [])),
    eventDateFrom,
    eventTimeFrom,
    eventDateTo,
    eventTimeTo,
    eventDate: eventDateFrom,
    description: event.description,
    label: event.label,
    teamName: event.teamName,
    locationDetails: event.locationDetails,
    locationLink: event.locationLink,
    locationAddress: event.locationAddress,
    picture: event.picture,
    arrivalTime: event.arrivalTime,
    homeAway: event.homeAway,
    attendanceLimit: event.attendanceLimit,
    defaultAttending: event.defaultAttending,
    pinUntilRespond: event.pinUntilRespond,
    registrationEnd: event.registrationEnd,
    resourceIds: event.eventResources
      ? event.eventResources.flatMap((resource) => (resource?.id ? [resource.id] : []))
      : undefined,
    eventPrivacy: event.privacy,
    // The first team input shows the home side. The second is sent as a required text: an away
    // match's unnamed own team is the empty text, not null.
    groupName: (home ? event.teamName : event.opponent) ?? undefined,
    opponent: (home ? event.opponent : event.teamName) ?? '',
  };
  // Without payment info none of these keys is added to the record, not even as undefined.
  const payment = event.paymentRequestInfo as Record<string, unknown> | null | undefined;
  if (payment) {
    record.paymentRequestDestAccountId = payment.paymentRequestDestAccountId as string | undefined;
    record.paymentRequestItemName = payment.paymentRequestItemName as string | undefined;
    record.paymentRequestItemFee = payment.paymentRequestItemFee as number | undefined;
    record.paymentRequestEndTime = payment.paymentRequestEndTime as string | undefined;
    record.paymentRequestItemAmount = payment.paymentRequestPrice as number | undefined;
  }
  // Payable depends on the info being there, not on its price, so an event with a price of 0 still
  // opens as payable.
  return {
    event: record,
    attachments,
    isPayable: Boolean(payment),
    isAttendanceLimit: event.attendanceLimit !== -1,
    destinationAccount: {},
    hasUserSelectedGroups: false,
    submitDisabled: true,
    submitInProgress: false,
  };
}

/** Unary number conversion: "" and null give 0; anything that is not a number gives the fallback. */
export function toNumberOrFallback(value: unknown, fallback?: number): number | undefined {
  // With no fallback given, a missing or unreadable value ends as undefined, which `variablesOf`
  // then leaves out.
  if (value === undefined) return fallback;
  // Unary plus reads the whole text: "12" gives 12, while "12a" gives NaN and so the fallback.
  const number = +(value as number);
  return Number.isNaN(number) ? fallback : number;
}
