/*
 * Checks that a club carries the same global id wherever the app can read it. One signed-in client
 * queries a person's memberships, that person's age groups and the viewer's own organisations, and
 * the ids are gathered into a set that must hold a single value. The membership and club ids from
 * that answer are then sent on to the log query, as the app would do. The expected id is worked
 * out from the server's store, not from the answer.
 */
import type { RunningServer } from '../../app';
import { globalId } from '../../store';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Every road by which the app reaches a club: a membership, an age group's organisation, the
// viewer's own organisations, and the log of entrances.
const CLUB_ROADS = `query ($userId: String) {
  user(id: $userId) { edges { node {
    clubMembers { id clubId club { id name } }
    ageGroupsV2 { edges { node { orgId organization { id clubId name club { id name } } } } }
  } } }
  organization { id clubId name }
}`;
const LOG = `query ($memberId: ID!, $clubId: ID) {
  clubMemberAuditLog(memberId: $memberId, orgContext: { clubId: $clubId }, monthlyCounts: true, familyContext: true,
    pagination: { first: 1 }) { page { ... on ClubMemberMonthlyCount { clubId } } }
}`;

type Named = { id: string; name: string };
type Roads = {
  user: {
    edges: {
      node: {
        clubMembers: { id: string; clubId: string; club: Named }[];
        ageGroupsV2: { edges: { node: { organization: Named & { clubId: string; club: Named } } }[] };
      };
    }[];
  };
  organization: (Named & { clubId: string })[];
};

const userNamed = (firstName: string) => server.state.store.users.find((user) => user.firstName === firstName)!;
/**
 * Only an organisation without a parent counts as the club, so a division whose name also starts
 * with "Hekla" is passed over.
 */
const hekla = () =>
  server.state.store.organisations.find((org) => org.parentId === null && org.name.startsWith('Hekla'))!;

test('Hekla has one id on every road: a member of it who also plays in one of its age groups sees one club', async () => {
  const anna = new Client(server.url);
  await anna.login('anna@example.test');
  const bjarki = globalId('User', userNamed('Bjarki').id);
  const { json } = await anna.graphql('/graphql', CLUB_ROADS, { userId: bjarki });
  expect(json.errors).toBeUndefined();
  const { data } = json as { data: Roads };
  const [node] = data.user.edges.map((edge) => edge.node);
  const heklaId = globalId('Organization', hekla().id);

  const membership = node.clubMembers.find((member) => member.club.name === hekla().name)!;
  const groups = node.ageGroupsV2.edges.map((edge) => edge.node.organization);
  // Without this an empty list would let the test pass with the age group road untried, since
  // `flatMap` would simply add no ids.
  expect(groups.length).toBeGreaterThan(0);
  const annasOwn = data.organization.filter((org) => org.name === hekla().name);
  expect(annasOwn).toHaveLength(1);
  const ids = [
    membership.club.id,
    membership.clubId,
    ...groups.flatMap((org) => [org.club.id, org.clubId]),
    annasOwn[0].id,
    annasOwn[0].clubId,
  ];
  // Comparing sets makes one differing id enough to fail, whichever road it came by, and also ties
  // the shared id to the stored club.
  expect(new Set(ids)).toEqual(new Set([heklaId]));

  // The id the app took from the membership opens the club's log of entrances.
  const log = await anna.graphql('/graphql', LOG, { memberId: membership.id, clubId: membership.club.id });
  expect(log.json.errors).toBeUndefined();
  // The answer must name the club by the same global id that was sent in, so the id survives the
  // round trip through the log.
  expect(log.json.data.clubMemberAuditLog.page).toEqual([{ clubId: heklaId }]);
});
