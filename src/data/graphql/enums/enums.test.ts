/*
 * Checks the generated enum modules against the schema files on disk, in both directions: the same
 * enums, the same values and the same order. Member names are then derived from the values by each
 * API's naming rule. The remaining tests pin single values and the helpers built on the enums, so
 * a regenerated file that changes them is noticed.
 */
import fs from 'fs';
import { buildSchema, GraphQLEnumType } from 'graphql';
import path from 'path';

import { castToMyReactionsType, SUPPORTED_SMS_COUNTRIES } from '../enumHelpers';
import * as auth from './auth';
import * as main from './main';
import * as posts from './posts';

type EnumModule = Record<string, unknown>;

const schemaEnums = (api: string) => {
  const schema = buildSchema(fs.readFileSync(path.resolve(__dirname, `../../../../schema/${api}.graphql`), 'utf8'));
  // buildSchema adds the introspection enums to the type map; their names start with two
  // underscores, and the modules do not export them.
  return Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'),
  );
};

const records = (module: EnumModule) =>
  Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'object')) as Record<
    string,
    Record<string, string>
  >;

/**
 * NESTED_POST_CREATED becomes NestedPostCreated and DE becomes De. A value with a lower-case
 * letter, such as UserInfo, fails the pattern and is kept as it is.
 */
const pascal = (value: string) =>
  /^[A-Z0-9_]+$/.test(value)
    ? value
        .split('_')
        .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
        .join('')
    : value;

describe.each([
  ['main', main, 89, (value: string) => value],
  ['posts', posts, 8, pascal],
  ['auth', auth, 12, pascal],
] as const)('the %s API', (api, module, count, memberName) => {
  const enums = records(module as EnumModule);

  it('has a module record for every schema enum, with the same values in character-code order', () => {
    const fromSchema = schemaEnums(api);
    // The fixed number makes an added or dropped enum fail here, even when schema and module
    // changed together.
    expect(fromSchema).toHaveLength(count);
    expect(Object.keys(enums).sort()).toEqual(fromSchema.map((type) => type.name).sort());
    for (const type of fromSchema) {
      const values = type.getValues().map((value) => value.name);
      expect(Object.values(enums[type.name])).toEqual(values);
      // The default sort compares character codes, so capitals come before lower-case letters.
      expect([...values].sort()).toEqual(values);
    }
  });

  it('names every member by its API rule', () => {
    for (const record of Object.values(enums)) {
      // Compares whole lists, so a member name must also stand at its value's position.
      expect(Object.keys(record)).toEqual(Object.values(record).map(memberName));
    }
  });
});

it.each([
  [posts.SubscriptionEventType.NestedPostCreated, 'NESTED_POST_CREATED'],
  [auth.InviteValidationHashStatusEnum.HashInvalid, 'HASH_INVALID'],
  [auth.SupportedSmsCountryCodes.De, 'DE'],
  [auth.OnboardingState.UserInfo, 'UserInfo'],
  [posts.MessageChannelAudienceType.AgeGroup, 'AgeGroup'],
  [main.SortDirection.asc, 'asc'],
  [main.EventType.MATCH, 'MATCH'],
  [main.AgeGroupRole.COACH, auth.AgeGroupRole.Coach],
])('%s is sent as %s', (member, wire) => {
  expect(member).toBe(wire);
});

it('keeps the two gender enums apart', () => {
  expect(Object.values(auth.GenderEnum)).toEqual(['FEMALE', 'MALE', 'OTHER']);
  expect(Object.values(main.GenderEnum)).toEqual(['BOTH', 'FEMALE', 'MALE']);
  // The members' enum of the main API matches the authentication one, with OTHER and without BOTH.
  expect(Object.values(main.MemberGenderEnum)).toEqual(Object.values(auth.GenderEnum));
  expect(Object.values(main.NotificationEventTypEnum)).toHaveLength(79);
});

it('lists the SMS countries in order, capitals only', () => {
  expect(SUPPORTED_SMS_COUNTRIES).toEqual(['DE', 'DK', 'FI', 'FO', 'GB', 'IS', 'NO', 'PL', 'SE']);
  expect(SUPPORTED_SMS_COUNTRIES).not.toContain('is');
});

it.each([
  ['LIKE', 'LIKE'],
  ['UNSEEN', 'UNSEEN'],
  ['COMMENT', undefined],
  ['SEEN', undefined],
  ['like', undefined],
  [null, undefined],
])('castToMyReactionsType(%p) gives %p', (value, expected) => {
  // The match is exact: 'like' in lower case gives undefined, as does any value that is not a
  // string.
  expect(castToMyReactionsType(value)).toBe(expected);
});
