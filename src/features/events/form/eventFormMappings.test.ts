/*
 * Pins both directions of the event form's data: form values turned into the variables of a save,
 * and a stored event turned into form state. The save tests run one shared record through
 * `saveValues` and then through the `variables` function of the mutation chosen by type. The edit
 * tests map a small stored event, and some carry the result on into `validate` or the match
 * update, so a change in the mapping can show up there as a new fault. The last group covers the
 * reading of numbers that both paths depend on.
 */
import { DateTime } from '@/localisation';
import {
  getCreateMutation,
  getUpdateMutation,
  mapEventFromBackendToFrontend,
  toEventInputType,
  toNumberOrFallback,
  type EventSaveValues,
} from './eventFormMappings';
import type { EditedEvent } from './eventFormTypes';
import { initialFormState, saveValues } from './eventFormState';
import { validate } from './eventFormValidator';

/**
 * Holds the single match day and the general from/to days side by side, so one record can feed
 * both kinds of document and the filter has something to drop. The numbers are texts, as typed
 * into a form, and "OTHER" sits among the resources to show that it is taken out.
 */
const RECORD = {
  type: 'GENERAL',
  eventId: 'ev-1',
  name: 'Cup day',
  groupIds: ['g1'],
  groupName: 'U12',
  eventDateFrom: '2025-06-14',
  eventTimeFrom: '18:00:00Z',
  eventDateTo: '2025-06-14',
  eventTimeTo: '19:30:00Z',
  eventDate: '2025-06-14',
  homeAway: 'HOME',
  opponent: 'Valur',
  arrivalTime: '15',
  attendanceLimit: '12',
  resourceIds: ['r1', 'OTHER'],
  notifyPlayers: true,
  defaultAttending: true,
  pinUntilRespond: false,
};
/**
 * `extra` is laid over the record's values, which is how a test changes the type or adds a field
 * that RECORD lacks.
 */
const values = (extra: Partial<EventSaveValues> = {}) => saveValues(RECORD, 'ag-1', [], extra);

describe('the five save documents', () => {
  // Of the four documents only the general create declares `type`; the match ones take one
  // `eventDate` where the general ones take a from/to pair.
  test.each([
    ['general create', getCreateMutation('GENERAL'), true, false],
    ['match create', getCreateMutation('MATCH'), false, true],
    ['general update', getUpdateMutation('GENERAL'), false, false],
    ['match update', getUpdateMutation('MATCH'), false, true],
  ])('%s sends only its declared variables', (_name, mutation, carriesType, isMatch) => {
    const variables = mutation!.variables(values());
    // `in` tests for the key itself, so a key present with the value undefined would count as
    // sent.
    expect('type' in variables).toBe(carriesType);
    expect('eventDate' in variables).toBe(isMatch);
    expect('eventDateFrom' in variables).toBe(!isMatch);
    // The row's name is also data here: "create" or "update" in it decides which id is expected,
    // so renaming a row changes the expectation.
    expect('ageGroupId' in variables).toBe(_name.includes('create'));
    expect('eventId' in variables).toBe(_name.includes('update'));
    expect(variables.resourceIds).toEqual(['r1']);
    // The record holds the text "15"; `saveValues` has read it into a number by this point.
    expect(variables.arrivalTime).toBe(15);
    // Fields the document does not declare stay out.
    expect('groupIds' in variables).toBe(_name.includes('create'));
    expect('groupName' in variables).toBe(isMatch);
  });

  test('the documents by type; other types have none', () => {
    // A training has no document of its own and shares the general one.
    expect(getCreateMutation('TRAINING')?.resultField).toBe('EventGeneralCreateV2');
    expect(getCreateMutation('MATCH')?.resultField).toBe('EventMatchCreateV2');
    expect(getCreateMutation('CLASSES')).toBeUndefined();
    expect(getUpdateMutation('CLASSES')?.resultField).toBe('SaveClassEvent');
    expect(getUpdateMutation('CALLOUT')).toBeUndefined();
  });

  test('an edit of a free event sends paymentRequestEndTime null', () => {
    // Null has to survive the filter, which drops undefined alone; dropping both would leave the
    // key out of the variables.
    const variables = getUpdateMutation('GENERAL')!.variables(values({ paymentRequestEndTime: null }));
    expect(variables).toHaveProperty('paymentRequestEndTime', null);
  });

  test('a class joins the day, "T" and the time, and carries its flags beside the input', () => {
    // The type must be overridden, because the input's `eventType` is read from the values and
    // RECORD is a general event.
    const variables = getUpdateMutation('CLASSES')!.variables(values({ type: 'CLASSES' }));
    expect(variables.event).toMatchObject({
      eventType: 'CLASSES',
      eventDateFrom: '2025-06-14T18:00:00Z',
      eventDateTo: '2025-06-14T19:30:00Z',
      resourceIds: ['r1'],
    });
    expect(variables).toMatchObject({ ageGroupId: 'ag-1', notifyPlayers: true, defaultAttending: true });
    // `coachIds` is on the list of class fields, but the record has none, so the key must be
    // missing altogether.
    expect(toEventInputType(values())).not.toHaveProperty('coachIds');
  });
});

describe('an event opened for editing', () => {
  // Fixes the zone in which days and times are split, so the results do not depend on the machine.
  // Reykjavik keeps UTC all year, so 18:00Z stays 18:00 on the same day.
  beforeAll(() => DateTime.tz.setDefault('Atlantic/Reykjavik'));
  afterAll(() => DateTime.tz.setDefault());

  // Holds just the fields these tests need, hence the cast through unknown; `extra` is spread last
  // and wins over the defaults.
  const stored = (extra: Partial<EditedEvent>) =>
    ({
      id: 'ev-1',
      type: 'GENERAL',
      from: '2025-06-14T18:00:00.000Z',
      to: '2025-06-14T19:30:00.000Z',
      attendanceLimit: -1,
      paymentRequestInfo: null,
      ...extra,
    }) as unknown as EditedEvent;

  test('no payment info is not payable; a limit of -1 is no limit, any other value is one', () => {
    const free = mapEventFromBackendToFrontend(stored({}));
    expect(free.isPayable).toBe(false);
    // The payment keys are added only when payment info exists, so a free event lacks the key
    // itself.
    expect(free.event).not.toHaveProperty('paymentRequestItemAmount');
    expect(free.isAttendanceLimit).toBe(false);
    expect(mapEventFromBackendToFrontend(stored({ attendanceLimit: 20 })).isAttendanceLimit).toBe(true);
  });

  test('the start and end split at "T" in the app zone', () => {
    const { event } = mapEventFromBackendToFrontend(stored({}));
    expect(event).toMatchObject({
      eventDateFrom: '2025-06-14',
      eventDate: '2025-06-14',
      eventDateTo: '2025-06-14',
    });
    // Only the start of the time is compared, which leaves the form of what follows the seconds
    // open.
    expect(event.eventTimeFrom?.startsWith('18:00:00')).toBe(true);
  });

  test.each([
    ['AWAY', 'B', 'A'],
    ['HOME', 'A', 'B'],
  ])('a %s match stored as team "A" against "B" opens with %s first', (homeAway, first, second) => {
    const { event } = mapEventFromBackendToFrontend(
      stored({ type: 'MATCH', homeAway, teamName: 'A', opponent: 'B' } as Partial<EditedEvent>),
    );
    expect([event.groupName, event.opponent]).toEqual([first, second]);
  });

  // The own team may be unnamed, the other side may not. For an away match the other side sits in
  // `groupName`, yet its fault is still expected under `opponent`.
  test.each<[string, Partial<EditedEvent>, string[]]>([
    ['an away match without its own team name', { homeAway: 'AWAY', teamName: null, opponent: 'Valur' }, []],
    ['a home match without its own team name', { homeAway: 'HOME', teamName: null, opponent: 'Valur' }, []],
    ['an away match without an opponent', { homeAway: 'AWAY', teamName: 'U12 A', opponent: null }, ['opponent']],
    ['a home match without an opponent', { homeAway: 'HOME', teamName: 'U12 A', opponent: null }, ['opponent']],
  ])('%s opens for editing with the faults %p', (_name, match, faults) => {
    const { event } = mapEventFromBackendToFrontend(stored({ type: 'MATCH', name: 'Cup', ...match }));
    expect(Object.keys(validate(event, true))).toEqual(faults);
    // The update declares both sides as texts; the unnamed own team goes as the empty text.
    const variables = getUpdateMutation('MATCH')!.variables(saveValues(event, 'ag-1', []));
    expect(typeof variables.opponent).toBe('string');
  });

  test('a priced event without an account opens for editing without faults, as one with an account does', () => {
    const info = {
      paymentRequestPrice: 3500,
      paymentRequestItemName: 'Kit',
      paymentRequestEndTime: '2025-06-13T23:59:00Z',
    };
    // Runs the same priced event twice, the first time with no account id, and expects the same
    // empty set of faults.
    for (const paymentRequestInfo of [info, { ...info, paymentRequestDestAccountId: 'acc-1' }]) {
      const { event, isPayable } = mapEventFromBackendToFrontend(
        stored({ name: 'Kit day', paymentRequestInfo } as Partial<EditedEvent>),
      );
      expect(isPayable).toBe(true);
      expect(validate(event, true, isPayable)).toEqual({});
    }
  });

  test('a payable event takes its payment fields, the price as the amount', () => {
    const { event, isPayable } = mapEventFromBackendToFrontend(
      stored({ paymentRequestInfo: { paymentRequestPrice: 1500, paymentRequestItemName: 'Fee' } }),
    );
    expect(isPayable).toBe(true);
    // The stored price comes back under the form's own name, `paymentRequestItemAmount`.
    expect(event).toMatchObject({ paymentRequestItemAmount: 1500, paymentRequestItemName: 'Fee' });
  });
});

describe('numbers for the send', () => {
  // The empty text and null convert to 0, while "12a" is no number as a whole and gives the
  // fallback; it is not cut down to 12.
  test.each([
    ['', 0, 0],
    [null, 0, 0],
    ['12', -1, 12],
    ['12a', -1, -1],
    [undefined, -1, -1],
  ])('toNumberOrFallback(%p, %p) is %p', (value, fallback, expected) => {
    expect(toNumberOrFallback(value, fallback)).toBe(expected);
  });

  // The fallbacks differ: an unreadable arrival time becomes 0, an unreadable limit becomes -1,
  // the value for no limit. The empty record shows that the initial state ends at the same pair.
  test.each([
    [{ arrivalTime: '' }, 0, -1],
    [{}, 0, -1],
    [{ arrivalTime: 'x', attendanceLimit: 'y' }, 0, -1],
    [{ arrivalTime: 30, attendanceLimit: '8' }, 30, 8],
  ])('arrival and limit of %p are %p and %p; "OTHER" never goes', (record, arrival, limit) => {
    // `resourceIds` comes after the spreads, so each row sends "OTHER" alone and must end with an
    // empty list.
    const sent = saveValues({ ...initialFormState('GENERAL').event, ...record, resourceIds: ['OTHER'] }, 'ag', []);
    expect([sent.arrivalTime, sent.attendanceLimit, sent.resourceIds]).toEqual([arrival, limit, []]);
  });
});
