/*
 * Checks which members of a family an audience concerns, first from a plain profile and then
 * through the cache fields that exist only on the device. One viewer with two children serves
 * every case. For the cache tests that viewer is written as the `me` query, posts and
 * notifications are written without their related users, and reading them back makes the field
 * policies work the answer out from the cached profile.
 */
import { gql } from '@apollo/client';

import { getAudienceRelatedUsers, getAudienceRelatedUsersOfProfile, type ViewerProfile } from '@/auth/audience';
import { base64 } from '@/core/globalId';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { chatTypePolicies } from '@/features/chat';
import { wallTypePolicies } from './relatedUsersFieldPolicy';

/**
 * Every age group carries organization 2, the number the division cases ask for.
 */
const ageGroup = (id: number) => ({
  __typename: 'AgeGroup',
  id: base64(`AgeGroup:${id}`),
  orgId: base64('Organization:2'),
});
const person = (id: number, name: string, ageGroups: number[]) => ({
  __typename: 'User',
  id: base64(`User:${id}`),
  displayName: name,
  picture: null,
  userAgeGroups: ageGroups.map(ageGroup),
});
/**
 * A role names its group by global id, while the tests ask for audiences by plain number.
 */
const role = (ageGroupId: number, name: string) => ({
  __typename: 'AgeGroupPermissions',
  ageGroupId: base64(`AgeGroup:${ageGroupId}`),
  role: name,
});

// A guardian of two children in age group 12 who also plays there, and of nobody in group 13.
const viewer = {
  ...person(1, 'Anna Jónsdóttir', [12, 14]),
  children: [person(2, 'Bjarki', [12]), person(3, 'Sara', [12, 13])],
  ageGroupRoles: [role(12, 'GUARDIAN'), role(12, 'USER'), role(14, 'USER'), role(13, 'COACH')],
  clubMembers: [],
};
/**
 * The sample holds just the fields these tests need, hence the cast.
 */
const profile = viewer as unknown as ViewerProfile;
const names = (users: { displayName?: string | null }[]) => users.map((user) => user.displayName);

describe('audience of the viewer', () => {
  // In group 12 the viewer is both guardian and player, yet nobody may appear twice. In group 13
  // Sara plays, but the viewer is only a coach there, so Sara is not named. Number 12 as an event
  // must not be taken for age group 12.
  it.each([
    [
      'a guardian who also plays in the group gets the children and themselves, each once',
      12,
      'AgeGroup',
      ['Bjarki', 'Sara', 'Anna Jónsdóttir'],
    ],
    ['the viewer alone for a group they only coach', 13, 'AgeGroup', ['Anna Jónsdóttir']],
    ['the viewer alone for an audience without an entry', 99, 'AgeGroup', ['Anna Jónsdóttir']],
    ['the viewer alone for an event audience', 12, 'Event', ['Anna Jónsdóttir']],
    ['every person of the division for a division audience', 2, 'Division', ['Bjarki', 'Sara', 'Anna Jónsdóttir']],
  ])('%s', (_case, audienceId, audienceType, expected) => {
    expect(names(getAudienceRelatedUsersOfProfile(profile, audienceId, audienceType))).toEqual(expected);
  });

  it('gives nobody without a cached profile', () => {
    expect(getAudienceRelatedUsersOfProfile(null, 12, 'AgeGroup')).toEqual([]);
  });
});

describe('device-only related users of posts and notifications', () => {
  // The viewer reaches the cache through this document, so a profile field not selected here would
  // not be stored.
  const ME = gql`
    query me {
      me {
        id
        displayName
        picture
        userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) {
          id
          orgId
        }
        children {
          id
          displayName
          picture
          userAgeGroups(roles: [USER]) {
            id
            orgId
          }
        }
        ageGroupRoles {
          ageGroupId
          role
        }
        clubMembers {
          id
        }
      }
    }
  `;
  // `relatedUsers` is marked as client-only and is left out of the data written below; its value
  // comes from the read function of the field policy.
  const POST = gql`
    fragment Post on MessageChannelRootPost {
      id
      audienceProfile {
        id
        audienceType
      }
      relatedUsers @client {
        id
        name
        picture
      }
    }
  `;
  const MESSAGE = gql`
    fragment Message on InAppMessage {
      id
      params
      relatedUsersClient @client {
        id
        displayName
      }
    }
  `;

  // Gives a fresh cache each time, with the wall's and the chat's policies together, since the
  // post field and the notification field are both read in these tests.
  function cacheWithViewer() {
    const cache = createPolicyCache(createTypePolicies([wallTypePolicies, chatTypePolicies]));
    cache.writeQuery({ query: ME, data: { me: viewer } });
    return cache;
  }

  // The order of the two audiences matters: the last is age group 13, which concerns the viewer
  // alone, whereas division 2 would have given all three persons.
  it('names the persons a post concerns from its last audience', () => {
    const cache = cacheWithViewer();
    const audience = (id: number, audienceType: string) => ({ __typename: 'AudienceProfile', id, audienceType });
    cache.writeFragment({
      fragment: POST,
      data: {
        __typename: 'MessageChannelRootPost',
        id: 'p1',
        audienceProfile: [audience(2, 'Division'), audience(13, 'AgeGroup')],
      },
    });
    // A post with an empty audience path has no last audience, so its field reads as null rather
    // than as an empty list.
    cache.writeFragment({
      fragment: POST,
      data: { __typename: 'MessageChannelRootPost', id: 'p2', audienceProfile: [] },
    });

    // The policy renames `displayName` to `name` and gives its own type name, so the result is not
    // a `User` record.
    expect(
      cache.readFragment<{ relatedUsers: unknown }>({ id: 'MessageChannelRootPost:p1', fragment: POST })?.relatedUsers,
    ).toEqual([{ __typename: 'PostRelationshipProfile', id: viewer.id, name: 'Anna Jónsdóttir', picture: null }]);
    expect(
      cache.readFragment<{ relatedUsers: unknown }>({ id: 'MessageChannelRootPost:p2', fragment: POST })?.relatedUsers,
    ).toBeNull();
  });

  // The audience id arrives as the text "12" and must lead to the same three persons as the number
  // 12. Empty parameters give an empty list here, not null as for a post.
  it('reads the persons a notification concerns from its parameters, and none without them', () => {
    const cache = cacheWithViewer();
    cache.writeFragment({
      fragment: MESSAGE,
      data: { __typename: 'InAppMessage', id: 'm1', params: { audienceId: '12', audienceType: 'AgeGroup' } },
    });
    cache.writeFragment({ fragment: MESSAGE, data: { __typename: 'InAppMessage', id: 'm2', params: {} } });

    const read = (id: string) =>
      cache.readFragment<{ relatedUsersClient: { displayName: string }[] }>({
        id: `InAppMessage:${id}`,
        fragment: MESSAGE,
      })?.relatedUsersClient;
    expect(names(read('m1') ?? [])).toEqual(['Bjarki', 'Sara', 'Anna Jónsdóttir']);
    expect(read('m2')).toEqual([]);
  });

  // The third value is the audience the parameters should be read as, or null where they name
  // none. Text is read up to its first non-digit, so "13abc" means 13, while "abc" and "0" give no
  // audience, and neither does a missing or empty type.
  it.each([
    ['the text 12 with AgeGroup', { audienceId: '12', audienceType: 'AgeGroup' }, [12, 'AgeGroup']],
    ['the number 2 with Division', { audienceId: 2, audienceType: 'Division' }, [2, 'Division']],
    ['the text 13abc read from its start', { audienceId: '13abc', audienceType: 'AgeGroup' }, [13, 'AgeGroup']],
    ['the text 0 with Club', { audienceId: '0', audienceType: 'Club' }, null],
    ['the text abc with Club', { audienceId: 'abc', audienceType: 'Club' }, null],
    ['an id without a type', { audienceId: '12' }, null],
    ['an id with an empty type', { audienceId: '12', audienceType: '' }, null],
    ['no params at all', null, null],
  ] as const)('a notification whose audience is %s', (_case, params, audience) => {
    const cache = cacheWithViewer();
    cache.writeFragment({ fragment: MESSAGE, data: { __typename: 'InAppMessage', id: 'm', params } });
    const read = cache.readFragment<{ relatedUsersClient: { id: string }[] }>({
      id: 'InAppMessage:m',
      fragment: MESSAGE,
    })?.relatedUsersClient;
    // The expected persons come from the same audience function, run on the same cache, so these
    // cases test how the parameters are read and not who belongs to an audience.
    const expected = audience ? getAudienceRelatedUsers(audience[0], audience[1], cache).map((user) => user.id) : [];
    expect(read?.map((user) => user.id)).toEqual(expected);
    // Guards against a hollow pass: two empty lists would be equal even if the parameters had been
    // misread.
    if (audience) expect(expected.length).toBeGreaterThan(0);
  });
});
