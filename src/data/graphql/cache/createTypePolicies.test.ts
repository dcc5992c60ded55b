/*
 * Checks how feature policies are laid over the base ones: separate fields of one type are joined,
 * while a field or key fields set twice throw an error naming the type.
 */
import { baseTypePolicies, createTypePolicies } from './typePolicies';

const read = () => null;

describe('composing the cache policies', () => {
  it('adds a feature field to a type the data layer already has, keeping the fields of both', () => {
    const policies = createTypePolicies([{ InAppMessage: { fields: { relatedUsersClient: { read } } } }]);
    expect(Object.keys(policies.InAppMessage.fields ?? {}).sort()).toEqual(['organization', 'relatedUsersClient']);
    // No part touches Query here, so its fields must come through unchanged.
    expect(policies.Query.fields).toEqual(baseTypePolicies.Query.fields);
  });

  it('adds key fields and new types, and gives the base policies alone without parts', () => {
    const keyFields = () => 'Event:1';
    const policies = createTypePolicies([{ Event: { keyFields, fields: { __typename: { read } } } }]);
    expect(policies.Event.keyFields).toBe(keyFields);
    expect(createTypePolicies()).toEqual(baseTypePolicies);
  });

  // Each case passes a single part, so the clash is with the base policies, which already set that
  // member.
  it.each([
    [
      'a field',
      [{ User: { fields: { memberInvites: { read } } } }],
      'Two type policies set the field User.memberInvites',
    ],
    ['key fields', [{ UserInvite: { keyFields: ['code'] } }], 'Two type policies set keyFields of UserInvite'],
  ])('refuses two parts that both set %s', (_name, parts, message) => {
    expect(() => createTypePolicies(parts)).toThrow(message);
  });
});
