// The event form's saves: only staff of the age group and the administrators of its division.
import { GraphQLScalarType, Kind } from 'graphql';
import { badInput, forbidden } from '../errors';
import { isCalendarDay } from '../inputLimits';

import type { GraphqlContext } from '../context';
import { uploadedPicture } from './pictures';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import {
  globalId,
  idOfType,
  newClubEvent,
  parseGlobalId,
  type AgeGroup,
  type ClubEvent,
  type EventType,
  type Store,
} from '../../store';
import { hasCoachRights } from '../rights';
import { eventTypeName } from './schedule/eventFields';
import { locationLinkOf } from '../../store/mapLinks';
import { checkPayableEventCreate, destinationAccountsOf, paymentDeadlineUpdate } from './payableEvents';

/**
 * Also the answer for an event without an age group, where there is nobody whose rights could be
 * checked.
 */
const STAFF_ONLY = 'Only the staff of the age group may do this';

/**
 * The offset is required, since a time without one would be read in the server's own time zone.
 * Only the shape is checked: 25:00:00Z matches here and is refused later by instant, where it
 * makes no valid date.
 */
const TIME = /^\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Builds a scalar whose check is the same for variables and for values written into the query, as
 * both go through parse. The text is handed on unchanged, so the resolvers still receive strings.
 */
function scalar(name: string, valid: (text: string) => boolean, description: string) {
  const parse = (value: unknown) => {
    if (typeof value !== 'string' || !valid(value)) throw badInput(`${name} must be ${description}`);
    return value;
  };
  return new GraphQLScalarType({
    name,
    // Outgoing values are not checked, only turned into text.
    serialize: (value) => String(value),
    parseValue: parse,
    // A literal that is not a string, such as a number, becomes null, which parse refuses with the
    // usual message.
    parseLiteral: (ast) => parse(ast.kind === Kind.STRING ? ast.value : null),
  });
}

export const DateScalar = scalar('Date', isCalendarDay, 'a day of the calendar as YYYY-MM-DD');
export const TimeScalar = scalar('Time', (text) => TIME.test(text), 'a time with its offset, as HH:mm:ss+hh:mm');

const MAX_NAME = 100;
const MAX_TEXT = 5000;

/**
 * Joins a day and a time with offset into one UTC instant: 2030-05-02 with 17:00:00+02:00 gives
 * 2030-05-02T15:00:00.000Z. The uniform UTC form is what lets checkedRange compare two results as
 * strings.
 */
function instant(day: string | null | undefined, time: string | null | undefined, what: string): string {
  const date = new Date(`${day}T${time}`);
  // Has to come before toISOString, which throws a RangeError of its own on an invalid date.
  if (!day || !time || Number.isNaN(date.getTime())) throw badInput(`${what} is not a date and time`);
  return date.toISOString();
}

/**
 * A missing value becomes null, while an empty string stays as it is. Nothing is trimmed, and a
 * text of exactly max characters still passes.
 */
function text(value: string | null | undefined, what: string, max = MAX_TEXT): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > max) throw badInput(`${what} is too long`);
  return value;
}

/**
 * An id of the wrong type and a number without an age group get the same answer.
 */
function ageGroupFor(store: Store, id: string): AgeGroup {
  const ageGroupId = idOfType(id, 'AgeGroup');
  const ageGroup = ageGroupId === null ? undefined : store.ageGroups.get(ageGroupId);
  if (!ageGroup) throw badInput('Unknown age group');
  return ageGroup;
}

/**
 * Hands back the viewer because the callers need the user id afterwards, to check who uploaded a
 * file.
 */
function requireCoach(context: GraphqlContext, ageGroup: AgeGroup) {
  const viewer = requireViewer(context);
  if (!hasCoachRights(context.state.store, viewer, ageGroup)) throw forbidden(STAFF_ONLY);
  return viewer;
}

/**
 * Turns global ids into row ids in the order given. One empty, unknown or foreign id refuses the
 * whole list; an empty list passes and gives no subgroups.
 */
const subgroupIdsOf = (store: Store, ageGroup: AgeGroup, ids: readonly (string | null)[]) =>
  ids.map((id) => {
    const subgroupId = id ? idOfType(id, 'Group') : null;
    const group = subgroupId === null ? undefined : store.subgroups.get(subgroupId);
    if (!group || group.ageGroupId !== ageGroup.id) throw badInput('A subgroup is not one of the age group');
    return group.id;
  });

/**
 * Works as subgroupIdsOf does, except that the list itself may be missing. That counts as empty,
 * so an update sent without resourceIds takes the facilities off the event.
 */
const resourceIdsOf = (store: Store, ageGroup: AgeGroup, ids: readonly (string | null)[] | null | undefined) =>
  (ids ?? []).map((id) => {
    const resourceId = id ? idOfType(id, 'Resource') : null;
    const resource = resourceId === null ? undefined : store.resources.get(resourceId);
    if (!resource || resource.ageGroupId !== ageGroup.id) throw badInput('A facility is not one of the age group');
    return resource.id;
  });

/**
 * Both ends are allowed: 0 and 1000 pass, 1001 is refused. A missing value is 0, also on an
 * update, where it replaces the earlier one.
 */
function arrival(value: number | null | undefined) {
  if (value === null || value === undefined) return 0;
  if (!Number.isInteger(value) || value < 0 || value > 1000) throw badInput('arrivalTime must be 0 to 1000 minutes');
  return value;
}

/**
 * A missing limit is stored as -1, which may also be sent outright. 0 and other negative numbers
 * are refused.
 */
function limit(value: number | null | undefined) {
  if (value === null || value === undefined) return -1;
  if (!Number.isInteger(value) || (value !== -1 && value < 1)) throw badInput('attendanceLimit must be -1 or above 0');
  return value;
}

/**
 * Only path and filename are compared with the upload; the other two fields are not read here.
 */
type NewFile = { filename?: string | null; mimetype?: string | null; path?: string | null; fileSize?: number | null };

/** Only files the viewer uploaded can be attached. */
function filePathsOf(store: Store, viewerId: number, files: readonly (NewFile | null)[] | null | undefined) {
  return (files ?? []).map((file) => {
    // Path and name must both match the same stored row. A file that does not exist and one
    // uploaded by somebody else give the same error, and one bad entry refuses the whole list.
    const stored = store.files.find((row) => row.path === file?.path && row.fileName === file?.filename);
    if (!stored || stored.uploaderId !== viewerId) throw badInput('A file was not uploaded');
    return stored.path;
  });
}

/**
 * Keeps the full instant, time of day included. A missing value gives null, so an update without
 * it clears the registration end.
 */
const limitedDay = (value: Date | null | undefined) => (value ? value.toISOString() : null);

// With AWAY the form sends the home side as groupName and the own team as opponent.
function matchSides(homeAway: string, groupName: string | null | undefined, opponent: string) {
  // The two inputs are in home-then-away order, and homeAway tells which of them is the club's
  // own. AWAY with groupName Valur and opponent U12 A gives teamName U12 A and opponent Valur;
  // HOME leaves the inputs where they are.
  if (homeAway !== 'HOME' && homeAway !== 'AWAY') throw badInput('homeAway must be HOME or AWAY');
  const home = homeAway === 'HOME';
  const first = text(groupName, 'groupName', MAX_NAME) ?? '';
  const second = text(opponent, 'opponent', MAX_NAME) ?? '';
  // Only the other side is required. The own team may be empty, and the match saves then store
  // null as its name.
  if (!(home ? second : first).trim()) throw badInput('The opponent is missing');
  return { home, teamName: home ? first : second, opponent: home ? second : first };
}

function eventFor(store: Store, id: string): ClubEvent {
  const parsed = parseGlobalId(id);
  const event =
    parsed && ['GenericEvent', 'MatchEvent'].includes(parsed.type) ? store.events.get(parsed.id) : undefined;
  // The type inside the id must agree with the stored event. The number of a match sent under a
  // GenericEvent id is refused, although a row with that number exists.
  if (!event || eventTypeName(event) !== parsed?.type) throw badInput('Unknown event');
  return event;
}

/**
 * Common start of the event updates: finds the event, checks the rights and then the type, and
 * returns what the resolvers go on with. The types list names the kinds of event that the calling
 * mutation may save.
 */
function editableEvent(context: GraphqlContext, id: string, types: readonly EventType[]) {
  const { store } = context.state;
  const event = eventFor(store, id);
  // Where an event has several age groups, the first one decides who may edit it, and its
  // facilities are the ones the update may choose from.
  const ageGroup = event.ageGroupIds.length ? store.ageGroups.get(event.ageGroupIds[0]) : undefined;
  if (!ageGroup) throw forbidden(STAFF_ONLY);
  const viewer = requireCoach(context, ageGroup);
  // Checked after the rights, so someone who is not staff is refused as such whatever the type of
  // the event.
  if (!types.includes(event.type)) throw badInput('This document does not save events of this type');
  return { event, ageGroup, viewer, store };
}

/**
 * Compares the strings directly, which follows time order because both come from toISOString. An
 * event that ends at the moment it starts is allowed.
 */
function checkedRange(start: string, end: string) {
  if (end < start) throw badInput('The event ends before it starts');
}

/** What both creates read alike from the form: the age group's own, the place, texts and choices. */
type CreateArgs = {
  locationAddress?: string | null;
  description?: string | null;
  newFiles?: readonly (NewFile | null)[] | null;
  /**
   * The only field of the type that must be sent; for the others a missing value has a fallback in
   * createdFields.
   */
  groupIds: readonly (string | null)[];
  resourceIds?: readonly (string | null)[] | null;
  locationLink?: string | null;
  locationDetails?: string | null;
  arrivalTime?: number | null;
  defaultAttending?: boolean | null;
};

/**
 * Checks the shared arguments and turns them into stored fields. Both creates call it while
 * building the event to insert, so a refusal here happens before anything is written. The picture
 * starts as null and is set separately through SetPicture.
 */
function createdFields(store: Store, viewerId: number, ageGroup: AgeGroup, args: CreateArgs) {
  return {
    organisationId: ageGroup.organisationId,
    ageGroupIds: [ageGroup.id],
    location: text(args.locationAddress, 'locationAddress') ?? '',
    description: text(args.description, 'description'),
    picture: null,
    attachmentPaths: filePathsOf(store, viewerId, args.newFiles),
    subgroupIds: subgroupIdsOf(store, ageGroup, args.groupIds),
    resourceIds: resourceIdsOf(store, ageGroup, args.resourceIds),
    locationLink: text(args.locationLink, 'locationLink'),
    locationDetails: text(args.locationDetails, 'locationDetails'),
    arrivalTime: arrival(args.arrivalTime),
    defaultAttending: Boolean(args.defaultAttending),
  };
}

export const eventFormResolvers: Resolvers = {
  Date: DateScalar,
  Time: TimeScalar,
  AgeGroup: {
    // Null means that the viewer may not see the facilities, while an empty list means that there
    // are none. Returning null instead of throwing keeps the rest of the age group readable for
    // guardians and visitors.
    resources: (ageGroup, _args, context: GraphqlContext) => {
      const { store } = context.state;
      if (!context.viewer || !hasCoachRights(store, context.viewer, ageGroup)) return null;
      return store.resources
        .where((resource) => resource.ageGroupId === ageGroup.id)
        .map((resource) => ({
          id: globalId('Resource', resource.id),
          name: resource.name,
          locationAddress: resource.address,
          locationLink: locationLinkOf(resource.lat, resource.lng),
        }));
    },
    // Hidden in the same way as the facilities: null without coach rights.
    destinationAccounts: (ageGroup, _args, context: GraphqlContext) => {
      const { store } = context.state;
      if (!context.viewer || !hasCoachRights(store, context.viewer, ageGroup)) return null;
      // The account and its payment profile share one number, and only the type in the global id
      // keeps them apart.
      return destinationAccountsOf(store, ageGroup).map((account) => ({
        id: globalId('DestinationAccount', account.id),
        name: account.name,
        options: account.options,
        paymentProfile: { id: globalId('PaymentProfile', account.id), paymentSystemFee: account.paymentSystemFee },
      }));
    },
  },
  Mutation: {
    EventGeneralCreateV2: (_parent, args, context: GraphqlContext) => {
      const { store } = context.state;
      const ageGroup = ageGroupFor(store, args.ageGroupId);
      const viewer = requireCoach(context, ageGroup);
      const type = args.type ?? 'TRAINING';
      // GENERAL is the name used by the form; the event is stored with type EVENT. A request
      // without a type makes a training.
      if (type !== 'TRAINING' && type !== 'GENERAL') throw badInput('type must be TRAINING or GENERAL');
      // Trimmed before it is measured, so spaces around a name of 100 characters do not make it
      // too long, and a name of spaces only counts as missing.
      const title = args.name.trim();
      if (!title || title.length > MAX_NAME) throw badInput('The name is missing or too long');
      const start = instant(args.eventDateFrom, args.eventTimeFrom, 'The start');
      const end = instant(args.eventDateTo, args.eventTimeTo, 'The end');
      checkedRange(start, end);
      // Runs before the insert, so a refusal here leaves no event behind. Its result is spread
      // last into the new event, and a field it returns therefore wins over the same field set
      // above it.
      const payable = checkPayableEventCreate(store, viewer, ageGroup, args);
      return store.events.insert(
        newClubEvent({
          type: type === 'GENERAL' ? 'EVENT' : 'TRAINING',
          title,
          start,
          end,
          ...createdFields(store, viewer.userId, ageGroup, args),
          pinUntilRespond: Boolean(args.pinUntilRespond),
          attendanceLimit: limit(args.attendanceLimit),
          registrationEnd: limitedDay(args.registrationEnd),
          ...payable,
        }),
      );
    },
    EventMatchCreateV2: (_parent, args, context: GraphqlContext) => {
      const { store } = context.state;
      const ageGroup = ageGroupFor(store, args.ageGroupId);
      const viewer = requireCoach(context, ageGroup);
      const sides = matchSides(args.homeAway, args.groupName, args.opponent);
      // Start and end share the one eventDate. With the same offset, a match from 23:00 to 00:30
      // would end before it starts and is refused.
      const start = instant(args.eventDate, args.eventTimeFrom, 'The start');
      const end = instant(args.eventDate, args.eventTimeTo, 'The end');
      checkedRange(start, end);
      // The title falls back to the name of the age group when no own team is given, while
      // teamName itself stays null. With U12 A against Valur the title is "U12 A vs Valur".
      return store.events.insert(
        newClubEvent({
          type: 'GAME',
          title: `${sides.teamName || ageGroup.name} vs ${sides.opponent}`,
          start,
          end,
          match: { home: sides.home, opponent: sides.opponent, score: null },
          teamName: sides.teamName || null,
          ...createdFields(store, viewer.userId, ageGroup, args),
        }),
      );
    },
    EventGeneralUpdate: (_parent, args, context: GraphqlContext) => {
      const { event, ageGroup, viewer, store } = editableEvent(context, args.eventId, [
        'TRAINING',
        'EVENT',
        'TOURNAMENT',
      ]);
      const title = args.name.trim();
      if (!title || title.length > MAX_NAME) throw badInput('The name is missing or too long');
      const start = instant(args.eventDateFrom, args.eventTimeFrom, 'The start');
      const end = instant(args.eventDateTo, args.eventTimeTo, 'The end');
      checkedRange(start, end);
      // The form is saved as a whole: an optional field left out is reset, for example the
      // location to an empty string and the arrival to 0. Attachments are the exception, as new
      // files are added after the ones already there.
      return (
        store.events.update(event.id, {
          title,
          start,
          end,
          location: text(args.locationAddress, 'locationAddress') ?? '',
          description: text(args.description, 'description'),
          attachmentPaths: [...(event.attachmentPaths ?? []), ...filePathsOf(store, viewer.userId, args.newFiles)],
          resourceIds: resourceIdsOf(store, ageGroup, args.resourceIds),
          locationLink: text(args.locationLink, 'locationLink'),
          locationDetails: text(args.locationDetails, 'locationDetails'),
          arrivalTime: arrival(args.arrivalTime),
          pinUntilRespond: Boolean(args.pinUntilRespond),
          attendanceLimit: limit(args.attendanceLimit),
          registrationEnd: limitedDay(args.registrationEnd),
          ...paymentDeadlineUpdate(store, viewer, ageGroup, event, args.paymentRequestEndTime),
        }) ?? null
      );
    },
    EventMatchUpdateV2: (_parent, args, context: GraphqlContext) => {
      const { event, ageGroup, viewer, store } = editableEvent(context, args.eventId, ['GAME']);
      const sides = matchSides(args.homeAway, args.groupName, args.opponent);
      const start = instant(args.eventDate, args.eventTimeFrom, 'The start');
      const end = instant(args.eventDate, args.eventTimeTo, 'The end');
      checkedRange(start, end);
      // The match object is written as a whole, so the score has to be carried over or every edit
      // of the form would erase it.
      return (
        store.events.update(event.id, {
          start,
          end,
          match: { home: sides.home, opponent: sides.opponent, score: event.match?.score ?? null },
          teamName: sides.teamName || null,
          location: text(args.locationAddress, 'locationAddress') ?? '',
          description: text(args.description, 'description'),
          attachmentPaths: [...(event.attachmentPaths ?? []), ...filePathsOf(store, viewer.userId, args.newFiles)],
          resourceIds: resourceIdsOf(store, ageGroup, args.resourceIds),
          locationLink: text(args.locationLink, 'locationLink'),
          locationDetails: text(args.locationDetails, 'locationDetails'),
          arrivalTime: arrival(args.arrivalTime),
        }) ?? null
      );
    },
    SaveClassEvent: (_parent, args, context: GraphqlContext) => {
      const input = args.event;
      if (!input?.eventId) throw badInput('The event is missing');
      const { event, ageGroup, viewer, store } = editableEvent(context, input.eventId, ['CLASS']);
      // The age group sent along must be the first one of the event, the same that editableEvent
      // used for the rights.
      if (idOfType(args.ageGroupId, 'AgeGroup') !== ageGroup.id) throw badInput('The event is not of this age group');
      // Here each date arrives as one value with day and time together, so instant is not used. A
      // missing one becomes an empty string, which gives an invalid date and is caught by the
      // check below.
      const start = new Date(input.eventDateFrom ?? '');
      const end = new Date(input.eventDateTo ?? '');
      if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) throw badInput('The dates are not dates');
      checkedRange(start.toISOString(), end.toISOString());
      const title = input.name?.trim();
      if (!title || title.length > MAX_NAME) throw badInput('The name is missing or too long');
      // Only the fields listed are written; unlike the other updates, this one leaves the
      // facilities as they are.
      return (
        store.events.update(event.id, {
          title,
          start: start.toISOString(),
          end: end.toISOString(),
          location: text(input.locationAddress, 'locationAddress') ?? '',
          description: text(input.description, 'description'),
          attachmentPaths: [...(event.attachmentPaths ?? []), ...filePathsOf(store, viewer.userId, input.newFiles)],
          locationLink: text(input.locationLink, 'locationLink'),
          locationDetails: text(input.locationDetails, 'locationDetails'),
          arrivalTime: arrival(input.arrivalTime),
        }) ?? null
      );
    },
    SetPicture: (_parent, args, context: GraphqlContext) => {
      const { store } = context.state;
      let ageGroup: AgeGroup | undefined;
      let event: ClubEvent | undefined;
      // An objectType other than EVENT is treated as an age group, so the id is then read as an
      // AgeGroup id.
      if (args.objectType === 'EVENT') {
        event = eventFor(store, args.id);
        ageGroup = event.ageGroupIds.length ? store.ageGroups.get(event.ageGroupIds[0]) : undefined;
      } else {
        ageGroup = ageGroupFor(store, args.id);
      }
      if (!ageGroup) throw forbidden(STAFF_ONLY);
      // The rights come first and the picture second, since the upload is looked up for this
      // viewer; only when both have passed is a row changed.
      const viewer = requireCoach(context, ageGroup);
      const picture = uploadedPicture(store, viewer.userId, args.picture);
      // event is set only in the EVENT case, so it also tells which of the two rows gets the
      // picture.
      if (event) store.events.update(event.id, { picture });
      else store.ageGroups.update(ageGroup.id, { picture });
      return true;
    },
  },
};
