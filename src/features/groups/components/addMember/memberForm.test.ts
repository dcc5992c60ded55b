/*
 * Checks the pure helpers behind the two add-member forms: the yup rules, the choice of access
 * cards by age, and the mapping from form values to the variables of the mutation. The mapping
 * tests pass the age directly, so it is independent of the birthday in the values. The rule tests
 * instead let the schema work out the age from the birthday, which is why the clock is frozen.
 * Each case spreads a small override over a shared base, so a row shows only what matters to it.
 */
import { DateTime } from '@/localisation';
import type { MemberSearch } from '../../data/findUserByEmailOrSsn';
import {
  accessView,
  foundMemberVariables,
  getFoundMemberFormSchema,
  getNewMemberFormSchema,
  newMemberVariables,
  type AccessValues,
  type NewMemberValues,
} from './memberForm';

/**
 * The birthday limits are measured against the current time, so the "to the day" rows hold only
 * while the clock stands at this instant.
 */
const NOW = Date.parse('2026-03-02T09:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Counts from NOW itself and not from the clock, because the test.each tables are built before
 * beforeEach installs the fake timers. A negative day count makes the person younger: yearsAgo(13,
 * -1) falls one day after yearsAgo(13), a day short of 13.
 */
const yearsAgo = (years: number, days = 0) =>
  DateTime(NOW).subtract(years, 'years').subtract(days, 'days').format('YYYY-MM-DD');

/**
 * Both toggles are off and both contacts empty, so a row that switches nothing on invites nobody
 * and sends no contact.
 */
const ACCESS: AccessValues = {
  inviteMember: false,
  identifier: '',
  childInvite: false,
  childIdentifier: '',
  countryCode: 'IS',
};
/**
 * Passes the rules of a club in Iceland as it stands, so an error in a rule test comes from the
 * row's own override. The birthday makes a 9-year-old at NOW, yet the submit tests may pass age 30
 * with it, since only the separate age decides between child and adult.
 */
const NEW_PERSON: NewMemberValues = {
  ...ACCESS,
  firstName: 'Hrafn',
  lastName: 'Kristjánsson',
  gender: 'MALE',
  birthDay: '2016-04-12',
  ssn: '120416-2350',
  userId: null,
};
const A_TEAM = [{ id: 'G1', name: 'A team' }];

describe('the submit of a new person', () => {
  // The same field changes owner at 18: below it `identifier` is the guardian's contact and
  // `childIdentifier` the member's, from 18 on `identifier` is the member's own. For the baby,
  // '6901234' therefore becomes a guardian contact, while the empty child field gives the member
  // an empty phone number and a null e-mail. Under a switched-off toggle "abc" fails validation
  // and is dropped, but a valid address is still sent without an invitation.
  test.each([
    [
      'a child of 10 with guardian and child access',
      10,
      { inviteMember: true, identifier: 'parent@example.test', childInvite: true, childIdentifier: '+3546901234' },
      {
        member: { email: null, phoneNumber: '+3546901234' },
        guardianContacts: [{ email: 'parent@example.test' }],
        inviteGuardians: true,
        inviteMembers: true,
      },
    ],
    [
      'an adult of 30 with member access',
      30,
      { inviteMember: true, identifier: 'adult@example.test' },
      {
        member: { email: 'adult@example.test', phoneNumber: null },
        guardianContacts: undefined,
        inviteGuardians: false,
        inviteMembers: true,
      },
    ],
    [
      "a baby of 0: the first contact is a guardian's",
      0,
      { inviteMember: true, identifier: '6901234' },
      {
        member: { email: null, phoneNumber: '' },
        guardianContacts: [{ phoneNumber: '6901234' }],
        inviteGuardians: true,
        inviteMembers: false,
      },
    ],
    [
      'a child whose guardian contact "abc" was typed under a toggle switched off again',
      10,
      { inviteMember: false, identifier: 'abc' },
      { member: { email: null, phoneNumber: '' }, guardianContacts: undefined, inviteGuardians: false },
    ],
    [
      'a child whose valid guardian contact stays under a switched-off toggle',
      10,
      { inviteMember: false, identifier: 'parent@example.test' },
      { guardianContacts: [{ email: 'parent@example.test' }], inviteGuardians: false, inviteMembers: false },
    ],
    [
      'an adult whose contact "abc" was typed under a toggle switched off again',
      30,
      { inviteMember: false, identifier: 'abc' },
      { member: { email: null, phoneNumber: '' }, inviteMembers: false },
    ],
  ])('%s', (_case, age, access, expected) => {
    const variables = newMemberVariables({
      ageGroupId: 'AG1',
      chosen: A_TEAM,
      age,
      values: { ...NEW_PERSON, ...access },
    });
    expect(variables).toMatchObject({ ageGroupId: 'AG1', groupIds: ['G1'], ...expected });
    // toMatchObject ignores keys that a row leaves out, so the last adult row would pass even with
    // guardian contacts present. This check demands undefined there too.
    if (!('guardianContacts' in expected) || expected.guardianContacts === undefined)
      expect(variables.guardianContacts).toBeUndefined();
  });

  test('never sends the typed national id, and the looked-up person by id', () => {
    const { member } = newMemberVariables({
      ageGroupId: 'AG1',
      chosen: [],
      age: 10,
      values: { ...NEW_PERSON, userId: 'VXNlcjo5OQ==' },
    });
    // toEqual compares the whole member, so an `ssn` with a value would fail here, where
    // toMatchObject would let it through. `userId` appears because it is filled; with the null of
    // NEW_PERSON the key is left out.
    expect(member).toEqual({
      firstName: 'Hrafn',
      lastName: 'Kristjánsson',
      gender: 'MALE',
      birthDay: '2016-04-12',
      email: null,
      phoneNumber: '',
      userId: 'VXNlcjo5OQ==',
    });
  });
});

describe('the submit of a found person', () => {
  // A complete search result with no contacts and no app account; the overrides are spread last,
  // so they can also set a field to null.
  const person = (over: Partial<MemberSearch>): MemberSearch => ({
    id: 'VXNlcjoz',
    userId: 'VXNlcjoz',
    firstName: 'Anna',
    lastName: 'Jónsdóttir',
    displayName: 'Anna Jónsdóttir',
    initials: 'AJ',
    ssn: '0101882389',
    email: null,
    phoneNumber: null,
    velmoUser: false,
    birthDay: '1988-01-01',
    picture: null,
    gender: 'FEMALE',
    ...over,
  });

  // Both people are 38 at NOW, so `identifier` counts as their own contact and the guardian part
  // stays empty.
  test.each([
    ['an app user', person({ velmoUser: true, email: 'anna@example.test', phoneNumber: '+3546111001' }), 38],
    ['an adult with an e-mail', person({ email: 'anna@example.test' }), 38],
  ])('%s: the stored contact goes and nobody is invited', (_case, found, age) => {
    const variables = foundMemberVariables({
      ageGroupId: 'AG1',
      chosen: A_TEAM,
      age,
      person: found,
      values: { ...ACCESS, identifier: found.email ?? '', birthDay: found.birthDay ?? '', ssn: found.ssn },
    });
    // The stored e-mail wins over the typed one. Without a stored phone number the typed contact's
    // is used, and as that contact is an e-mail its phone number is null; an empty `identifier`
    // would have given an empty string instead. Unlike for a new person, the national id is sent,
    // taken from the found person.
    expect(variables).toEqual({
      ageGroupId: 'AG1',
      groupIds: ['G1'],
      member: {
        firstName: 'Anna',
        lastName: 'Jónsdóttir',
        gender: 'FEMALE',
        birthDay: '1988-01-01',
        ssn: '0101882389',
        email: 'anna@example.test',
        phoneNumber: found.phoneNumber ?? null,
        userId: 'VXNlcjoz',
      },
      guardianContacts: undefined,
      inviteGuardians: false,
      inviteMembers: false,
    });
  });

  // The form's birthday is taken first and the stored one only fills in for an empty field, so
  // with null stored the typed day must get through.
  test('a person without a birthday sends the typed one', () => {
    const { member } = foundMemberVariables({
      ageGroupId: 'AG1',
      chosen: [],
      age: 12,
      person: person({ birthDay: null }),
      values: { ...ACCESS, birthDay: yearsAgo(12), ssn: null },
    });
    expect(member.birthDay).toBe(yearsAgo(12));
  });
});

// undefined and 0 must stay apart: without an age the member card is shown, while a baby of 0 gets
// the child cards. A plain truthiness test on the age would merge the two. The rows 17 and 18 pin
// both sides of the adult limit.
test.each([
  [undefined, { memberView: true, childCard: false }],
  [0, { memberView: false, childCard: true }],
  [10, { memberView: false, childCard: true }],
  [17, { memberView: false, childCard: true }],
  [18, { memberView: true, childCard: false }],
])('at age %p the access section shows %j', (age, view) => {
  expect(accessView(age)).toEqual(view);
});

describe('the form rules', () => {
  // Gives the messages of all broken rules, or an empty list for valid values. With abortEarly off
  // yup collects every error, so the exact comparison below also catches an unexpected second
  // message.
  const check = async (international: boolean, values: Partial<NewMemberValues>) => {
    try {
      await getNewMemberFormSchema(international).validate({ ...NEW_PERSON, ...values }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  // The lower limit of 13 applies abroad only: a baby of 30 days passes in Iceland. The upper
  // limits differ as well, and 200 years still passes there while 201 does not. A day missing from
  // the calendar, 30 February, gets the same message as a missing birthday.
  test.each([
    ['abroad, 13 years to the day', true, yearsAgo(13), []],
    ['abroad, a day short of 13', true, yearsAgo(13, -1), ['Must be at least 13 years old']],
    ['abroad, 131 years', true, yearsAgo(131), ['Must be less than 130 years old']],
    ['in Iceland, a baby', false, yearsAgo(0, 30), []],
    ['in Iceland, 200 years', false, yearsAgo(200), []],
    ['in Iceland, 201 years', false, yearsAgo(201), ['Must be less than 200 years old']],
    ['an impossible day', false, '2016-02-30', ['create_account.date_of_birth_required']],
  ])('birthday %s', async (_case, international, birthDay, errors) => {
    expect(await check(international, { birthDay })).toEqual(errors);
  });

  // The country rule hangs on the first toggle alone. In its row the e-mail is valid, so the
  // missing country is the only error; with both toggles off neither the contacts nor the country
  // are checked.
  test.each([
    ['the first toggle on and no contact', { inviteMember: true }, ['Email or phone number is required']],
    [
      'the first toggle on and a number of no country',
      { inviteMember: true, identifier: '12' },
      ['Unknown number, is your location correct?'],
    ],
    ['the child toggle on and no contact', { childInvite: true }, ['Email or phone number is required']],
    [
      'the first toggle on without a country',
      { inviteMember: true, identifier: 'a@b.is', countryCode: '' },
      ['create_account.country_code_required'],
    ],
    ['any text under toggles that are off', { identifier: 'abc', childIdentifier: 'x', countryCode: '' }, []],
  ])('contacts: %s', async (_case, values, errors) => {
    expect(await check(false, values)).toEqual(errors);
  });

  // The values carry no names or gender, which this schema does not ask for. The schema is the
  // international one, so the age of 10 fails on the limit of 13 while 30 passes.
  test('a found person needs only the birthday and the contacts under their toggles', async () => {
    const schema = getFoundMemberFormSchema(true);
    await expect(schema.isValid({ ...ACCESS, birthDay: yearsAgo(30), ssn: null })).resolves.toBe(true);
    await expect(schema.isValid({ ...ACCESS, birthDay: yearsAgo(10), ssn: null })).resolves.toBe(false);
  });
});
