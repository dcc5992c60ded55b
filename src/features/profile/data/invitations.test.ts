/*
 * Runs the invitation functions through a client whose `fetch` is replaced, so that both the
 * request and the cache it leaves behind can be checked. A test caches a person with
 * `cachePerson`, sends an invitation, then looks at `sent` for the operation and at
 * `invitesInCache` for the list. The replaced `fetch` picks its answer from `answers` by operation
 * name, and a test may change that answer before it calls. The client is shared by the tests, so
 * the cache is cleared before each of them.
 */
import { gql } from '@apollo/client';

import { viewerClient } from '@/auth/viewerClient.testutil';
import { inviteGuardian, inviteIdentity, inviteUser } from './invitations';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const client = viewerClient();
/**
 * The calls without an age group send this person as '2', the part `idFromGlobalId` takes out of
 * the global id.
 */
const BJARKI = 'VXNlcjoy';
const U12 = 'QWdlR3JvdXA6MQ==';
const OTHER_GROUP = 'QWdlR3JvdXA6Mg==';

/**
 * Selects the fields a pending invitation is written with, so reading the list back also shows
 * that none of them is missing.
 */
const PERSON = gql`
  query Person($id: String) {
    user(id: $id) {
      edges {
        node {
          id
          displayName
          memberInvites {
            id
            isGuardian
            status
            ageGroupId
          }
        }
      }
    }
  }
`;

type Sent = { url: string; operationName: string; variables: Record<string, unknown> };
let sent: Sent[];
let answers: Record<string, unknown>;

beforeEach(async () => {
  sent = [];
  // Built anew for each test, because one of them replaces an entry.
  answers = {
    AddGuardianToPlayer: { AddGuardianToPlayer: { __typename: 'UserInvite', id: 'VXNlckludml0ZTo3' } },
    sendMemberInvite: { SendMemberInvite: { __typename: 'UserInvite', id: 'VXNlckludml0ZTo4' } },
    inviteGuardian: {
      inviteGuardian: { __typename: 'InviteGuardianResult', invite: { __typename: 'Invite', id: 'x' } },
    },
    inviteUser: {
      inviteUser: { __typename: 'User', id: BJARKI, email: null, phoneNumber: null, internationalPhoneNumber: null },
    },
  };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    sent.push({ url: String(input), operationName: body.operationName, variables: body.variables });
    // An operation without an entry in `answers` gets the body `{}`, since JSON.stringify drops an
    // undefined `data`.
    return new Response(JSON.stringify({ data: answers[body.operationName] }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  await client.clearStore();
});

/**
 * Undefined and an empty array are different cases: undefined leaves `memberInvites` out of the
 * cached person altogether, while [] stores a list with nothing in it.
 */
function cachePerson(memberInvites: unknown[] | undefined) {
  const node: Record<string, unknown> = { __typename: 'User', id: BJARKI, displayName: 'Bjarki Einarsson' };
  if (memberInvites) node.memberInvites = memberInvites;
  // The query has to match the node: writing `PERSON` without the list would make Apollo report a
  // missing field.
  client.cache.writeQuery({
    query: memberInvites
      ? PERSON
      : gql`
          query PersonName($id: String) {
            user(id: $id) {
              edges {
                node {
                  id
                  displayName
                }
              }
            }
          }
        `,
    variables: { id: BJARKI },
    data: { user: { __typename: 'UserConnection', edges: [{ __typename: 'UserEdge', node }] } },
  });
}

const invitesInCache = () =>
  client.cache.readQuery<{ user: { edges: { node: { memberInvites: unknown[] } }[] } }>({
    query: PERSON,
    variables: { id: BJARKI },
  })?.user.edges[0].node.memberInvites;

// The E.164 form replaces the national leading zero with the country code: for GB, 07911 123456
// becomes +44 followed by 7911123456. The rows that are no possible number come back untouched,
// capitals included.
test.each([
  ['07911 123456', 'GB', '+447911123456', 'a national number goes in E.164 for the country'],
  ['+447911123456', 'IS', '+447911123456', 'a number with its own "+" keeps its own country'],
  ['770 2468', 'IS', '+3547702468', 'an Icelandic number'],
  ['0101302989', 'IS', '0101302989', 'a national id is no possible phone number: as typed'],
  ['Anna@Example.com', 'DE', 'Anna@Example.com', 'an e-mail address as typed'],
])('inviteIdentity(%j, %s) is %j: %s', (identifier, country, identity) => {
  expect(inviteIdentity(identifier, country)).toBe(identity);
});

describe('a guardian invitation', () => {
  test('in an age group: AddGuardianToPlayer with global ids, and the person gains one pending invitation', async () => {
    // An entry of another group is there first, to show that the new one is appended after it and
    // does not replace it.
    const earlier = {
      __typename: 'UserInvite',
      id: 'VXNlckludml0ZToy',
      isGuardian: false,
      status: 'PENDING',
      ageGroupId: OTHER_GROUP,
    };
    cachePerson([earlier]);
    await inviteGuardian({ userId: BJARKI, identity: 'Anna@Example.com', ageGroupId: U12 });
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'AddGuardianToPlayer',
        variables: {
          ageGroupId: U12,
          userId: BJARKI,
          guardianContacts: { email: 'Anna@Example.com', phoneNumber: null },
        },
      }),
    ]);
    expect(sent[0].url).not.toMatch(/auth/);
    // The id is the one in the server's answer and the group is the one passed in; `isGuardian`
    // and the status are filled in on this side, as the answer holds neither.
    const pending = {
      __typename: 'UserInvite',
      id: 'VXNlckludml0ZTo3',
      isGuardian: true,
      status: 'PENDING',
      ageGroupId: U12,
    };
    expect(invitesInCache()).toEqual([earlier, pending]);

    // The server answers the same invitation again: the list holds it once.
    await inviteGuardian({ userId: BJARKI, identity: 'Anna@Example.com', ageGroupId: U12 });
    // The entry is recognised by its type and id, so the second request leaves two entries, not
    // three.
    expect(invitesInCache()).toEqual([earlier, pending]);
  });

  test('a phone number or a national id goes as the phone number', async () => {
    cachePerson([]);
    await inviteGuardian({ userId: BJARKI, identity: '0101302989', ageGroupId: U12 });
    // The contact field that does not apply is sent as null, not left out.
    expect(sent[0].variables.guardianContacts).toEqual({ email: null, phoneNumber: '0101302989' });
  });

  test('a person cached without the list starts it with the invitation', async () => {
    // `cache.modify` runs no modifier for a field that is not stored, so this case takes the other
    // path, which writes the list as a fragment.
    cachePerson(undefined);
    await inviteGuardian({ userId: BJARKI, identity: '+447911123456', ageGroupId: U12 });
    expect(invitesInCache()).toEqual([expect.objectContaining({ id: 'VXNlckludml0ZTo3', isGuardian: true })]);
  });

  test('an answer without the field changes no list', async () => {
    cachePerson([]);
    // A null field in the data is no error for the client: the call still resolves, and just the
    // cache update is skipped.
    answers.AddGuardianToPlayer = { AddGuardianToPlayer: null };
    await inviteGuardian({ userId: BJARKI, identity: 'a@example.test', ageGroupId: U12 });
    expect(invitesInCache()).toEqual([]);
  });

  test('without an age group: inviteGuardian on the authentication API with the number, and no cache edit', async () => {
    cachePerson([]);
    await inviteGuardian({ userId: BJARKI, identity: '+447911123456' });
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'inviteGuardian',
        variables: { userId: '2', identity: '+447911123456' },
      }),
    ]);
    expect(sent[0].url).toMatch(/auth/);
    expect(invitesInCache()).toEqual([]);
    // An empty list alone would not prove this: an invitation can be stored under its own key
    // without being linked from the person, so the stored keys are searched too.
    expect(Object.keys(client.cache.extract()).filter((key) => key.startsWith('UserInvite:'))).toEqual([]);
  });
});

describe('an invitation to the app', () => {
  test.each([
    ['Anna@Example.com', 'EMAIL'],
    ['+447911123456', 'PHONE'],
    ['0101302989', 'PHONE'],
  ])('in an age group, %j goes as %s and the person gains a pending invitation', async (identity, identifierType) => {
    cachePerson([]);
    await inviteUser({ userId: BJARKI, identity, ageGroupId: U12 });
    expect(sent[0]).toMatchObject({
      operationName: 'sendMemberInvite',
      variables: { memberId: BJARKI, ageGroupId: U12, identifier: { identifier: identity, identifierType } },
    });
    // `isGuardian` false is what tells this entry from a guardian's invitation, which otherwise
    // has the same shape.
    expect(invitesInCache()).toEqual([
      expect.objectContaining({ isGuardian: false, status: 'PENDING', ageGroupId: U12 }),
    ]);
  });

  test('without an age group: inviteUser on the authentication API with the number', async () => {
    // The empty list is cached first so that the read at the end has a list to return, and finds
    // it still empty.
    cachePerson([]);
    await inviteUser({ userId: BJARKI, identity: 'bjarki@example.test' });
    expect(sent[0]).toMatchObject({
      operationName: 'inviteUser',
      variables: { userId: '2', identity: 'bjarki@example.test' },
    });
    expect(invitesInCache()).toEqual([]);
  });
});
