/*
 * Checks over HTTP who may open a person by id, who is shown the national id, and who may cut the
 * link between a guardian and a child. The ids come from Anna's own `me` answer, and the tests
 * then use them while signed in as other people. After a removal or a refused one, her children
 * are read again to see what was really stored.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
// A server for each test, because one test removes Sara from Anna's children and others count on
// both being there.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const signedIn = async (identifier: string) => {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
};

const CHILDREN = 'query me { me { id children { id firstName } } }';
/**
 * Finds the children by first name, so the tests hold no fixed ids. A name missing from the seed
 * data fails here, before any expectation runs.
 */
async function annaAndChildren() {
  const anna = await signedIn('anna@example.test');
  const me = (await anna.graphql('/graphql', CHILDREN)).json.data.me;
  const child = (name: string) => me.children.find((row: { firstName: string }) => row.firstName === name).id;
  return { anna, annaId: me.id as string, bjarki: child('Bjarki') as string, sara: child('Sara') as string };
}

const USER = 'query user($id: String) { user(id: $id) { edges { node { id displayName ssn } } } }';
/**
 * An empty edge list becomes null, which is how a person the viewer may not see shows up in these
 * tests.
 */
const nodeOf = async (client: Client, id: string) =>
  (await client.graphql('/graphql', USER, { id })).json.data.user.edges[0]?.node ?? null;

describe('user(id)', () => {
  test.each([
    ['gunnar@example.test', 'Bjarki', true, 'he coaches him, and reads his national id'],
    ['anna@example.test', 'Bjarki', true, 'her child, with his national id'],
    ['elin@example.test', 'Bjarki', false, 'a coach of another division'],
    ['tom@riverside.example.test', 'Bjarki', false, 'another club'],
    ['olafur@example.test', 'Anna', false, 'the same club, no team or family link'],
  ])('%s opening %s: %p (%s)', async (identifier, name, found) => {
    const { annaId, bjarki } = await annaAndChildren();
    const node = await nodeOf(await signedIn(identifier), name === 'Bjarki' ? bjarki : annaId);
    // Being allowed to open Bjarki includes his ten-digit national id in both positive cases;
    // otherwise no node comes back at all.
    if (found)
      expect(node).toEqual({
        id: expect.any(String),
        displayName: expect.stringMatching(name),
        ssn: expect.stringMatching(/^\d{10}$/),
      });
    else expect(node).toBeNull();
  });

  // Differs from the table above: Gunnar does get Anna's node, and just the national id in it is
  // null.
  test('answers the national id only by its rule: not to the coach of a guardian’s child', async () => {
    const { annaId } = await annaAndChildren();
    const anna = await nodeOf(await signedIn('gunnar@example.test'), annaId);
    expect(anna).toMatchObject({ displayName: 'Anna Jónsdóttir', ssn: null });
  });
});

const REMOVE = `mutation removeFamelyMember($playerId: String!, $memberId: String!) {
  RemoveFamelyMember(playerId: $playerId, memberId: $memberId) { userId }
}`;

describe('RemoveFamelyMember', () => {
  test('the guardian unlinks a child and is answered the child; the child leaves her children', async () => {
    const { anna, annaId, sara } = await annaAndChildren();
    const answer = await anna.graphql('/graphql', REMOVE, { playerId: sara, memberId: annaId });
    expect(answer.json).toEqual({ data: { RemoveFamelyMember: { userId: sara } } });
    // Read again through a new query, since the mutation's answer names the child but does not
    // show that the link is gone.
    const children = (await anna.graphql('/graphql', CHILDREN)).json.data.me.children;
    expect(children.map((child: { firstName: string }) => child.firstName)).toEqual(['Bjarki']);
  });

  test.each([
    ['elin@example.test', 'someone outside the family'],
    ['gunnar@example.test', 'the child’s coach'],
  ])('%s is refused (%s) and the link stays', async (identifier) => {
    const { anna, annaId, sara } = await annaAndChildren();
    const answer = await (await signedIn(identifier)).graphql('/graphql', REMOVE, { playerId: sara, memberId: annaId });
    expect(answer.json.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(answer.json.data.RemoveFamelyMember).toBeNull();
    // Asked as Anna, because a refusal alone would not show that nothing was written before it.
    const children = (await anna.graphql('/graphql', CHILDREN)).json.data.me.children;
    expect(children).toHaveLength(2);
  });

  test('a link that does not exist is refused', async () => {
    // Both ids belong to real people, but Bjarki is not Sara's guardian. The answer is FORBIDDEN,
    // the same code an outsider gets.
    const { anna, bjarki, sara } = await annaAndChildren();
    const answer = await anna.graphql('/graphql', REMOVE, { playerId: sara, memberId: bjarki });
    expect(answer.json.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});
