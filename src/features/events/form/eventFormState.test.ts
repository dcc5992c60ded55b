/*
 * Checks the pure functions that change the event form's state, and the validator that decides
 * whether the form can be submitted. Tests chain them as the form does: a handler returns a new
 * state, deriveFormState fits it to the age group, and validate names the faulty fields as keys of
 * its result.
 */
import {
  applyEnd,
  applyGroupChange,
  applyResourceChoice,
  applyStart,
  changeAttendanceLimit,
  deriveFormState,
  initialFormState,
  resourceRowLabel,
  togglePayable,
  type FormAgeGroup,
} from './eventFormState';
import { validate } from './eventFormValidator';

/**
 * g1 is the default subgroup and g2 is not, and the two resources have different links, so the
 * tests can tell which entry a rule picked.
 */
const AGE_GROUP: FormAgeGroup = {
  groups: [
    { id: 'g1', name: 'U12 boys', default: true },
    { id: 'g2', name: 'Keepers' },
  ],
  resources: [
    { id: 'r1', name: 'Hall A', locationAddress: 'Main street 1', locationLink: 'link-a' },
    { id: 'r2', name: 'Pitch', locationAddress: 'Field road', locationLink: 'link-b' },
  ],
};

describe('derived state and handlers', () => {
  test('the default subgroup is preselected; an empty answer stays empty and is reported', () => {
    const derived = deriveFormState(initialFormState('TRAINING'), AGE_GROUP, false);
    expect(derived.event).toMatchObject({ groupIds: ['g1'], groupName: 'U12 boys' });
    // applyGroupChange records that the user chose, so the second derivation leaves the empty list
    // alone instead of putting g1 back.
    const emptied = deriveFormState(applyGroupChange(derived, [], []), AGE_GROUP, false);
    expect(emptied.event.groupIds).toEqual([]);
    // The record has no dates either, so the test looks for this key among the faults rather than
    // comparing the whole list.
    expect(Object.keys(validate(emptied.event, false))).toContain('groupIds');
  });

  test.each([
    ['no subgroups (the whole age group)', [], ''],
    ['one that is not the default', ['g2'], 'Keepers'],
  ])('an edited event invited %s: no default takes its place', (_case, groupIds, groupName) => {
    // The first case has the same empty groupIds as a new event. What stops the preset is the true
    // passed as isEdit.
    const edited = initialFormState('MATCH');
    edited.event = { ...edited.event, eventId: 'e1', groupIds, groupName };
    expect(deriveFormState(edited, AGE_GROUP, true).event).toMatchObject({ groupIds, groupName });
  });

  test('"OTHER" is added for a location that is none of the chosen resources', () => {
    const state = initialFormState('GENERAL');
    // 'own-place' is not the link of r1, so the location must be the user's own. With 'link-a'
    // below, r1 explains the location and nothing is added.
    state.event = { ...state.event, locationLink: 'own-place', resourceIds: ['r1'] };
    expect(deriveFormState(state, AGE_GROUP, true).event.resourceIds).toEqual(['r1', 'OTHER']);
    state.event = { ...state.event, locationLink: 'link-a', resourceIds: ['r1'] };
    expect(deriveFormState(state, AGE_GROUP, true).event.resourceIds).toEqual(['r1']);
  });

  // With several resources the first one chosen supplies the location and clears the details. An
  // empty choice clears all three location fields, and a choice with OTHER keeps what was typed,
  // even though r2 is chosen too.
  test.each([
    [
      ['r1', 'r2'],
      { resourceIds: ['r1', 'r2'], locationAddress: 'Main street 1', locationLink: 'link-a', locationDetails: null },
    ],
    [[], { resourceIds: [], locationAddress: null, locationLink: null, locationDetails: null }],
    [
      ['OTHER', 'r2'],
      { resourceIds: ['OTHER', 'r2'], locationAddress: 'Own', locationLink: 'own', locationDetails: 'Gate 2' },
    ],
  ])('closing the resource list with %p', (choice, expected) => {
    const state = initialFormState('GENERAL');
    state.event = { ...state.event, locationAddress: 'Own', locationLink: 'own', locationDetails: 'Gate 2' };
    expect(applyResourceChoice(state, choice, AGE_GROUP.resources as never).event).toMatchObject(expected);
  });

  test('a start after the end day moves the end day and keeps the end time; an earlier one keeps both', () => {
    let state = applyEnd(initialFormState('GENERAL'), '2025-06-14T20:00:00Z');
    // The end day 14 lies before the new start on 16, so it moves to 16 and 20:00 stays. The next
    // start, on 15, is before the end day, so nothing moves back.
    state = applyStart(state, '2025-06-16T18:00:00Z');
    expect(state.event).toMatchObject({ eventDateTo: '2025-06-16', eventTimeTo: '20:00:00Z', eventDate: '2025-06-16' });
    state = applyStart(state, '2025-06-15T18:00:00Z');
    expect(state.event.eventDateTo).toBe('2025-06-16');
    // Without an end, the day is filled in from the start but the time stays unset.
    const onlyStart = applyStart(initialFormState('GENERAL'), '2025-06-16T18:00:00Z').event;
    expect([onlyStart.eventDateTo, onlyStart.eventTimeTo]).toEqual(['2025-06-16', undefined]);
  });

  test('a new training attends by default; a new match is at home and needs no name', () => {
    expect(initialFormState('TRAINING').event.defaultAttending).toBe(true);
    const match = initialFormState('MATCH').event;
    expect(match).toMatchObject({ homeAway: 'HOME', defaultAttending: false });
    expect(Object.keys(validate({ ...match, name: '' }, false))).not.toContain('name');
  });

  test.each([
    [[], 'event_form_location_resource'],
    [[{ name: 'Hall A' }], 'Hall A'],
    [[{ name: 'Hall A' }, { name: 'Pitch' }, { name: 'Gym' }], 'Hall A +2'],
  ])('the resource row of %p reads %p', (chosen, label) => {
    expect(resourceRowLabel(chosen)).toBe(label);
  });

  test('the limit input stores "" as -1; the fee toggle clears the limit and default attending', () => {
    const state = initialFormState('TRAINING');
    expect(changeAttendanceLimit(state, '').event.attendanceLimit).toBe(-1);
    // The text is kept as typed; the conversion to a number waits until the save.
    expect(changeAttendanceLimit(state, '12').event.attendanceLimit).toBe('12');
    const payable = togglePayable({ ...state, isAttendanceLimit: true });
    expect(payable).toMatchObject({ isPayable: true, isAttendanceLimit: false });
    expect(payable.event).toMatchObject({ attendanceLimit: -1, defaultAttending: false });
  });
});

describe('the validator', () => {
  // A record without faults. The tests spread it and change a few fields, so the faults they find
  // come from those changes.
  const valid = {
    type: 'GENERAL',
    name: 'Cup',
    groupIds: ['g1'],
    eventDateFrom: '2025-06-14',
    eventDateTo: '2025-06-14',
  };

  // Zero and 1000 are both inside the range, and an arrival left blank or unset is no fault. The
  // next test covers one step beyond each end, a fraction and text.
  test.each([[0], [''], [1], [1000], [undefined]])('arrival %p passes', (arrivalTime) => {
    expect(validate({ ...valid, arrivalTime }, false)).toEqual({});
  });

  test.each([[1001], [-1], [0.5], ['abc']])('arrival %p fails', (arrivalTime) => {
    expect(Object.keys(validate({ ...valid, arrivalTime }, false))).toEqual(['arrivalTime']);
  });

  test('a fee switched off again blocks nothing; while payable its item and account are needed', () => {
    const priced = { ...valid, paymentRequestItemAmount: 1500 };
    expect(validate(priced, false, false)).toEqual({});
    // The amount is given, so only the item name and the account are missing. Sorting keeps the
    // test independent of the order in which the validator adds its faults.
    expect(Object.keys(validate(priced, false, true)).sort()).toEqual([
      'paymentRequestDestAccountId',
      'paymentRequestItemName',
    ]);
  });

  // The away rows leave first one input blank and then the other; both are reported under
  // opponent, whichever input is empty.
  test.each([
    ['HOME', 'U12 A', 'Valur', []],
    ['HOME', 'U12 A', '', ['opponent']],
    ['AWAY', 'Valur', 'U12 A', []],
    ['AWAY', '', 'U12 A', ['opponent']],
    ['AWAY', 'Valur', '', ['opponent']],
  ])('a new %s match with the inputs %p and %p has the faults %p', (homeAway, groupName, opponent, faults) => {
    const match = { ...valid, type: 'MATCH', name: undefined, homeAway, groupName, opponent };
    expect(Object.keys(validate(match, false))).toEqual(faults);
  });

  // This matches deriveFormState, which leaves an edited event's empty subgroup list as it is
  // because it means the whole age group.
  test('an edit needs no subgroup', () => {
    expect(validate({ ...valid, groupIds: [] }, true)).toEqual({});
  });
});
