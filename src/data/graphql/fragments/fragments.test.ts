/*
 * Pins down what the shared fragments ask for, first as written and then as sent. The table
 * compares each fragment's printed text with a fixed line, while the last test runs the me query
 * through a real client with the policy cache and a link that records the printed operation
 * instead of sending it.
 */
import { ApolloClient, ApolloLink, Observable, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { MeDocument } from '../generated/main';
import { createPolicyCache } from '../cache/policyCache';
import {
  AgeGroupBaseFragment,
  ClubMemberClub,
  OrganizationBaseFragment,
  UserBaseFragment,
  ViewerChildFragment,
  ViewerUserProfileFragment,
} from '.';

// The selection of a fragment as one line: field names, aliases, arguments and spreads in order.
const selection = (fragment: DocumentNode) => {
  // Only the first definition is compared; any that follow it in the document are left out.
  const definition = fragment.definitions[0];
  // print spreads a selection over indented lines; collapsing the whitespace leaves one line to
  // compare.
  return print(definition).replace(/\s+/g, ' ').trim();
};

describe('shared fragments ask for the server fields letter for letter', () => {
  it.each([
    [
      UserBaseFragment,
      'fragment UserBaseFragment on User { id displayName picture initials birthDay velmoUser address phoneNumber }',
    ],
    [
      OrganizationBaseFragment,
      'fragment OrganizationBaseFragment on Organization { id name label country options clubId sportTypes }',
    ],
    [
      AgeGroupBaseFragment,
      'fragment AgeGroupBaseFragment on AgeGroup { id name picture orgId organization @client { ...OrganizationBaseFragment } }',
    ],
    [
      ClubMemberClub,
      'fragment ClubMemberClub on Club { id label name logo classTheme: theme(frontend: classes) { logo } options }',
    ],
    [
      ViewerChildFragment,
      'fragment ViewerChildFragment on User { ...UserContactableFragment ssn userAgeGroups(roles: [USER]) { ...AgeGroupBaseFragment } clubMembers { ...ClubMember } subscriptions { status } }',
    ],
    [
      ViewerUserProfileFragment,
      'fragment ViewerUserProfileFragment on User { ...UserBaseFragment internationalPhoneNumber: e123 phoneNumberVerified email emailVerified ssn ssnVerified country firstName lastName gender pronoun settingsV2 userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) { ...AgeGroupBaseFragment guardiansDisabled sport { id divisionId options } } children { ...ViewerChildFragment } clubMembers { ...ClubMember } ageGroupRoles { ...AgeGroupPermissionsFragment } agRoles @client famelyMembers { id famelyMember { ...UserContactableFragment } } subscriptions { status } }',
    ],
  ])('%#', (fragment, text) => {
    expect(selection(fragment)).toBe(text);
  });

  it('sends me without the device-only fields, with every fragment it spreads appended', async () => {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(print(operation.query));
      // One answer followed by completion lets client.query resolve; a null me needs no record
      // made up.
      return Observable.of({ data: { me: null } });
    });
    const client = new ApolloClient({ cache: createPolicyCache(), link });
    await client.query({ query: MeDocument });

    const [text] = sent;
    expect(text).not.toMatch(/\bagRoles\b/);
    // The match is case-sensitive and on whole words, so a fragment name that begins with
    // Organization would not trip it.
    expect(text).not.toMatch(/\borganization\b/);
    expect(text).toContain('internationalPhoneNumber: e123');
    expect(text).toContain('famelyMembers');
    // Anchored at line starts, the pattern finds definitions and not spreads; sorting makes their
    // order irrelevant.
    const fragments = [...text.matchAll(/^fragment (\w+)/gm)].map((match) => match[1]).sort();
    // OrganizationBaseFragment is absent because AgeGroupBaseFragment spreads it under the
    // device-only organization field, and it goes when that field is removed.
    expect(fragments).toEqual([
      'AgeGroupBaseFragment',
      'AgeGroupPermissionsFragment',
      'ClubMember',
      'ClubMemberClub',
      'ClubMemberProductState',
      'UserBaseFragment',
      'UserContactableFragment',
      'ViewerChildFragment',
      'ViewerUserProfileFragment',
    ]);
  });
});
