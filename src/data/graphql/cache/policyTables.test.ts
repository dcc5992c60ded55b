/*
 * Runs the app's composed type policies on real caches and pins down what they decide: the name a
 * root field is stored under, the types a fragment on a supertype matches, how fields are computed
 * or merged, and the id an object gets. Each case builds its own cache, so no case sees another's
 * records. Records are written and read back through fragments, without a client or a request.
 */
import { gql } from '@apollo/client';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from './policyCache';

// The stored name of a root field: its key arguments decide which answers share a list.
const storeName = (fieldName: string, args: Record<string, unknown>, variables?: Record<string, unknown>) =>
  createPolicyCache(APP_TYPE_POLICIES).policies.getStoreFieldName({ typename: 'Query', fieldName, args, variables });

describe('query fields keep one list per key argument', () => {
  // One pool of arguments goes to each field below, so a case shows both which arguments enter the
  // key and that the others are ignored.
  const all = {
    filter: { a: 1 },
    exclude: { b: 2 },
    ageGroupId: 'ag',
    playerIds: ['p'],
    resourceIds: ['r'],
    groupIds: ['g'],
    playerStatuses: ['G'],
    time: { after: 't' },
    eventTypes: ['TRAINING'],
    eventNames: ['n'],
    unseenOnly: true,
    familyOnly: true,
    state: 'PAID',
    typeReference: 'x',
    userId: 'u',
    name: 'm',
    organizationId: 'o',
    paymentRequestIds: ['q'],
    clubIds: ['c'],
    eventId: 'e',
    conversationId: 'cv',
    memberId: 'mb',
    timeRange: { from: 'f' },
    orgContext: 'oc',
    familyContext: 'fc',
    monthlyCounts: true,
    userIds: ['u'],
    searchString: 's',
    roles: ['USER'],
    channelKey: 'k',
    channelIds: ['ch'],
    rootPostId: 'rp',
    postId: 'po',
    reactionTypes: ['LIKE'],
    // Paging arguments never separate lists.
    first: 10,
    after: 'cursor',
    pagination: { first: 10, after: 'cursor' },
  };

  it.each([
    ['schedule', ['filter']],
    ['scheduleV2', ['exclude', 'filter']],
    [
      'eventV2',
      ['ageGroupId', 'eventNames', 'eventTypes', 'groupIds', 'playerIds', 'playerStatuses', 'resourceIds', 'time'],
    ],
    ['inAppMessages', ['unseenOnly']],
    ['message', ['name']],
    ['allPaymentInvoices', ['organizationId', 'paymentRequestIds', 'state']],
    ['organizationDashboard', ['clubIds']],
    ['eventPlayer', ['eventId', 'filter']],
    ['pinnedEvents', []],
    ['findConversationById', ['conversationId']],
    ['clubMemberAuditLog', ['eventTypes', 'familyContext', 'memberId', 'monthlyCounts', 'orgContext', 'timeRange']],
    ['membersLookup', ['orgContext', 'roles', 'searchString', 'userIds']],
    ['audiencePosts', ['channelKey']],
    ['channelsPosts', ['channelIds']],
    ['getPostComments', ['rootPostId']],
    ['getPostReactions', ['postId', 'reactionTypes']],
    ['myNewsFeed', []],
  ])('%s is keyed by %j', (fieldName, keys) => {
    const name = storeName(fieldName, all);
    // With key arguments the stored name is the field name, a colon and JSON: eventPlayer gives
    // eventPlayer:{"eventId":"e","filter":{"a":1}}, so the text after the first colon parses to
    // the keys eventId and filter. A bare name means no keys. A field without a key policy is
    // named with parentheses instead, and its case fails in the parse.
    const keyArgs = name === fieldName ? [] : Object.keys(JSON.parse(name.slice(name.indexOf(':') + 1)));
    // Sorted because the order inside the name follows the policy; the expected lists are
    // therefore written alphabetically.
    expect(keyArgs.sort()).toEqual(keys);
  });

  it('keys allPaymentOrders by its arguments and the sort variables of the operation', () => {
    // The sort values are passed as operation variables, not field arguments. A key entry starting
    // with $ reads from those variables, so each sort order gets its own stored list.
    const name = storeName('allPaymentOrders', all, { sortField: 'createdAt', sortDirection: 'desc' });
    expect(JSON.parse(name.slice(name.indexOf(':') + 1))).toEqual({
      familyOnly: true,
      state: 'PAID',
      typeReference: 'x',
      userId: 'u',
      $sortField: 'createdAt',
      $sortDirection: 'desc',
    });
  });

  it('keeps organization and eventById under all their arguments', () => {
    // Parentheses instead of a colon mark the default naming, where all arguments count and each
    // id has its own entry.
    expect(storeName('organization', { id: 'o1' })).toBe('organization({"id":"o1"})');
    expect(storeName('eventById', { id: 'e1' })).toBe('eventById({"id":"e1"})');
  });
});

describe('possible types', () => {
  it.each([
    ['Org', ['Organization', 'Club']],
    ['MessageChannelPost', ['MessageChannelNestedPost', 'MessageChannelRootPost']],
    ['GenericEventInterface', ['GenericEvent', 'MatchEvent', 'Event']],
    [
      'AuthenticationResult',
      ['AuthPayload', 'AudkenniPollResponseType', 'OnetimePasswordResponseType', 'OnboardingResponseType'],
    ],
  ])('a fragment on %s reads each of %j', (supertype, members) => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const fragment = gql(`fragment Member${supertype} on ${supertype} { name }`);
    for (const member of members) {
      // The same explicit id is used to write and to read, so both reach one record whatever the
      // type's key fields are.
      const id = `${member}:1`;
      const own = gql(`fragment Own${member} on ${member} { name }`);
      // Written through a fragment on the concrete type but read through one on the supertype: the
      // name comes back only if the possible types link the two.
      cache.writeFragment({ id, fragment: own, data: { __typename: member, name: member } });
      // The type name may come back as any string; the name field shows that the right member was
      // read.
      expect(cache.readFragment({ id, fragment })).toEqual({ __typename: expect.any(String), name: member });
    }
    // The counterpart: a type outside the table must not match, otherwise the reads above would
    // prove nothing.
    expect(cache.policies.fragmentMatches(fragment.definitions[0] as never, 'Unrelated')).toBe(false);
  });
});

describe('type policies', () => {
  it('reads agRoles from ageGroupRoles, grouped by age group in list order with duplicates kept', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const fragment = gql`
      fragment Viewer on User {
        id
        ageGroupRoles {
          ageGroupId
          role
        }
        agRoles @client
      }
    `;
    // Entries one, three and four belong to a1 and entry two to a2, so the grouping has to gather
    // a1's roles across a gap.
    const roles = [
      { __typename: 'AgeGroupPermissions', ageGroupId: 'a1', role: 'COACH' },
      { __typename: 'AgeGroupPermissions', ageGroupId: 'a2', role: 'USER' },
      { __typename: 'AgeGroupPermissions', ageGroupId: 'a1', role: 'HEAD' },
      { __typename: 'AgeGroupPermissions', ageGroupId: 'a1', role: 'COACH' },
    ];
    cache.writeFragment({ fragment, data: { __typename: 'User', id: 'u1', ageGroupRoles: roles } });
    cache.writeFragment({ fragment, data: { __typename: 'User', id: 'u2', ageGroupRoles: null } });
    expect(cache.readFragment<{ agRoles: unknown }>({ id: 'User:u1', fragment })?.agRoles).toEqual({
      a1: ['COACH', 'HEAD', 'COACH'],
      a2: ['USER'],
    });
    // A null role list reads as an empty object, not as null or a missing field.
    expect(cache.readFragment<{ agRoles: unknown }>({ id: 'User:u2', fragment })?.agRoles).toEqual({});
  });

  it('appends a memberInvites answer to the invitations stored for that person', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const fragment = gql`
      fragment Invites on User {
        id
        memberInvites {
          id
        }
      }
    `;
    // No id is passed, so the cache works it out from the data; both writes land on User:u1 and
    // the second meets the list of the first.
    const write = (ids: string[]) =>
      cache.writeFragment({
        fragment,
        data: { __typename: 'User', id: 'u1', memberInvites: ids.map((id) => ({ __typename: 'UserInvite', id })) },
      });
    write(['i1']);
    write(['i2', 'i3']);
    const read = cache.readFragment<{ memberInvites: { id: string }[] }>({ id: 'User:u1', fragment });
    // Without a merge that appends, the second write would replace the list and leave only i2 and
    // i3.
    expect(read?.memberInvites.map((invite) => invite.id)).toEqual(['i1', 'i2', 'i3']);
  });

  it('reads a member search result id as the user id, and an event id as its global id', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const search = gql`
      fragment Found on MemberSearch {
        id
        userId
      }
    `;
    cache.writeFragment({ fragment: search, data: { __typename: 'MemberSearch', id: 's1', userId: 'VXNlcjoxNw==' } });
    // The record stays filed under its own id, s1; only reading the id field gives the stored
    // userId instead.
    expect(cache.readFragment<{ id: string }>({ id: 'MemberSearch:s1', fragment: search })?.id).toBe('VXNlcjoxNw==');

    const event = gql`
      fragment Ids on GenericEvent {
        _id
        id
        eventId
        coaches {
          id
        }
      }
    `;
    const coach = (id: string) => ({ __typename: 'Coach', id });
    // Neither write supplies eventId, so the value read below is derived from the stored id. The
    // record itself is filed by _id, as GenericEvent:8.
    cache.writeFragment({
      fragment: event,
      data: { __typename: 'GenericEvent', _id: 8, id: 'RXZlbnQ6OA==', coaches: [coach('c1'), coach('c2')] },
    });
    // The same _id reaches the same record, and here the new coaches list replaces the old one,
    // unlike memberInvites above.
    cache.writeFragment({
      fragment: event,
      data: { __typename: 'GenericEvent', _id: 8, id: 'RXZlbnQ6OA==', coaches: [coach('c3')] },
    });
    // toMatchObject ignores extra fields but still compares array lengths, so a leftover c1 or c2
    // would fail.
    expect(cache.readFragment({ id: 'GenericEvent:8', fragment: event })).toMatchObject({
      eventId: 'RXZlbnQ6OA==',
      coaches: [{ id: 'c3' }],
    });
  });

  // Composite keys become JSON after the type name, and key fields inside a list are gathered into
  // one array, as with t1 and t2. UserInvite leaves _id out of its key, while MatchEvent uses the
  // bare _id. An Event is filed as a GenericEvent, so both types with _id 12 share one record.
  it.each([
    [
      'ClubMemberMonthlyCount',
      { clubId: 5, eventTimestamp: '2026-01' },
      'ClubMemberMonthlyCount:{"clubId":5,"eventTimestamp":"2026-01"}',
    ],
    [
      'SponsorType',
      { user: { id: 'u1' }, creditCardTokens: [{ tokenId: 't1' }, { tokenId: 't2' }] },
      'SponsorType:{"user":{"id":"u1"},"creditCardTokens":{"tokenId":["t1","t2"]}}',
    ],
    ['UserInvite', { id: 'i1', _id: 3 }, 'UserInvite:{"id":"i1"}'],
    ['MatchEvent', { _id: 12 }, 'MatchEvent:12'],
    ['Event', { _id: 12, type: 'CLASSES' }, 'GenericEvent:12'],
  ])('identifies a %s', (__typename, fields, id) => {
    expect(createPolicyCache(APP_TYPE_POLICIES).identify({ __typename, ...fields })).toBe(id);
  });
});
