/*
 * Sends oversized and ordinary documents through the GraphQL endpoints and through `parseDocument`
 * and `validateDocument` directly, to pin which are refused, with which code, and which still run.
 * The HTTP tests share one server and one signed-in client, started before the first test, and
 * only read. The last group needs no server: it collects the `.graphql` files under `src`,
 * rebuilds each operation as text with its fragments, and validates it against the schema of its
 * API. A limit set too tight for the app therefore fails here by the operation's name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';
import type { RunningServer } from '../app';
import type { ApiName } from '../http/routes';
import { Client, startTestServer } from '../testing/harness';
import { aliases, familyFanOut, fragmentChain, nestedLists, nestedSelections } from '../testing/hostileQueries';
import { QUERY_LIMITS, TOO_LARGE_OR_DEEP, parseDocument, validateDocument } from './limits';
import { MAX_PAGE_SIZE } from './main/schedule/queries';
import { buildSchemas } from './schemas';

let server: RunningServer;
let anna: Client;
beforeAll(async () => {
  server = await startTestServer();
  anna = new Client(server.url);
  await anna.login('anna@example.test');
});
afterAll(() => server.close());

/**
 * A fresh pair of mocks for each call, so an assertion on the log sees only the lines of its own
 * test.
 */
const lines = () => ({ info: jest.fn(), error: jest.fn() });

describe('a document over the limits is refused before it runs', () => {
  // Each row trips one limit, told apart by its message since the code is the same. The 2,000-deep
  // nesting would break the depth limit too, but tokens are counted before the parse, so that
  // message comes first.
  test.each([
    ['the family fan-out, 80 levels deep', familyFanOut(80), /depth limit of 15 exceeded/],
    ['a chain of 12 fragments', fragmentChain(12), /depth limit of 15 exceeded/],
    [`${QUERY_LIMITS.maxAliases + 1} aliases`, aliases(QUERY_LIMITS.maxAliases + 1), /Aliases limit of 30 exceeded/],
    ['a nesting of 2,000', nestedSelections(2000), /more than 4000 tokens/],
  ])('%s: 400 GRAPHQL_VALIDATION_FAILED, and the server answers the next request', async (_name, query, message) => {
    const refused = await anna.graphql('/graphql', query);
    expect(refused.status).toBe(400);
    // No `data` at all, rather than a null in it, shows that execution never started.
    expect(refused.json.data).toBeUndefined();
    expect(refused.json.errors[0]).toMatchObject({
      message: expect.stringMatching(message),
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
    expect((await anna.graphql('/graphql', '{ me { firstName } }')).json.data.me.firstName).toBe('Anna');
  });

  // 284 events with 50 players each come to 14,200 players, while a page of 10 events asks for
  // 500. The cost follows these products and not the length of the text, which stays the same
  // between the two.
  test('a cost over the limit is refused even within depth and aliases: the items of lists count', async () => {
    // Each of 284 events asks for 50 players of its age group: far more than any screen shows.
    const players = '{ edges { node { id displayName picture initials birthDay firstName lastName } } }';
    // Without aliases and only seven fields deep (`scheduleV2`, `page`, `ageGroup`, `players`,
    // `edges`, `node`, `id`), this leaves the cost as the one limit that can refuse it.
    const nested = `{ scheduleV2(pagination: {first: 284}) { page { ... on GenericEventInterface {
      _id name ageGroup { id name players(first: 50) ${players} } } } } }`;
    const refused = await anna.graphql('/graphql', nested);
    expect(refused.status).toBe(400);
    expect(refused.json.errors[0]).toMatchObject({
      message: expect.stringMatching(/Cost limit of 200000 exceeded/),
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
    // The same size through a variable is counted alike.
    const byVariable = nested.replace(
      '{ scheduleV2(pagination: {first: 284})',
      'query q($first: Int) { scheduleV2(pagination: {first: $first})',
    );
    // The cost rule is built per request with its variables, so this text is refused with 284 here
    // and accepted with 10 below.
    expect((await anna.graphql('/graphql', byVariable, { first: 284 })).status).toBe(400);
    // Without the players, or with a page of 10, it runs.
    const withoutPlayers = nested.replace(`players(first: 50) ${players}`, '');
    expect((await anna.graphql('/graphql', withoutPlayers)).status).toBe(200);
    expect((await anna.graphql('/graphql', byVariable, { first: 10 })).status).toBe(200);
  });

  test('the same family query within the limits runs', async () => {
    const answer = await anna.graphql('/graphql', familyFanOut(12));
    expect(answer.status).toBe(200);
    expect(answer.json.errors).toBeUndefined();
    expect(answer.json.data.me.famelyMembers).toEqual([]);
  });

  test('a plain syntax error stays a parse failure', async () => {
    // Three tokens pass the count, then `parse` throws a `GraphQLError` for the unclosed braces,
    // which keeps its own code instead of the one for refusals.
    const answer = await anna.graphql('/graphql', '{ me { ');
    expect(answer.status).toBe(400);
    expect(answer.json.errors[0].extensions.code).toBe('GRAPHQL_PARSE_FAILED');
  });

  test('every API takes the same limits', async () => {
    for (const api of ['/posts/graphql', '/auth/graphql']) {
      // 4,001 fields and two braces make 4,003 tokens against 4,000. `__typename` exists in every
      // schema, so one query suits both APIs.
      const refused = await anna.graphql(api, `{ ${'__typename '.repeat(QUERY_LIMITS.maxTokens + 1)}}`);
      expect(refused.status).toBe(400);
      expect(refused.json.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
    }
  });
});

describe('a document the parser cannot hold', () => {
  test('a nesting that overflows the parse is refused with a clear message and a log line', () => {
    // With `Infinity` the flat count runs to the end of the text, as it loops and does not
    // recurse. The recursive `parse` then exhausts the stack, and its `RangeError` becomes the
    // refusal checked here.
    const log = lines();
    // Without the token limit nothing stops the recursion short of the stack.
    const parsed = parseDocument(nestedLists(200_000), log, Infinity);
    expect(parsed.ok).toBe(false);
    // Narrows the union so that `parsed.error` type-checks; the expectation above has already
    // failed if the parse succeeded.
    if (parsed.ok) return;
    expect(parsed.error.message).toBe(TOO_LARGE_OR_DEEP);
    expect(parsed.error.extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
    expect(log.info).toHaveBeenCalledWith('GraphQL', expect.stringContaining('overflowed the parser'));
  });

  test('over HTTP a nesting of thousands is a 400, never a 500', async () => {
    for (const query of [nestedLists(2000), nestedLists(50_000), nestedSelections(6000)]) {
      const answer = await anna.graphql('/graphql', query);
      expect(answer.status).toBe(400);
    }
  });
});

// The client asks every object's __typename, which the cost counts like any field.
const withTypenames = (node: DefinitionNode) =>
  visit(node, {
    SelectionSet: {
      // Runs on leaving a set, after the sets inside it are done. It returns a new node instead of
      // changing the old one, because several operations may share the same parsed fragment;
      // `undefined` keeps the node as it is.
      leave(set, _key, parent) {
        const root = parent && !Array.isArray(parent) && (parent as DefinitionNode).kind === Kind.OPERATION_DEFINITION;
        const asked = set.selections.some((child) => child.kind === Kind.FIELD && child.name.value === '__typename');
        if (root || asked) return undefined;
        const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;
        return { ...set, selections: [...set.selections, typename] };
      },
    },
  });

// The documents the app sends, assembled per operation with the fragments it spreads, as the client sends them.
function appDocuments(): { api: ApiName; name: string; text: string }[] {
  const src = path.resolve(__dirname, '..', '..', 'src');
  // The recursive listing gives paths relative to `src`, so they are joined to it again before
  // reading.
  const files = (readdirSync(src, { recursive: true }) as string[]).filter((file) => file.endsWith('.graphql'));
  // A file with neither suffix counts as `main`, and its operations are then checked against that
  // schema.
  const apiOf = (file: string): ApiName =>
    file.endsWith('.posts.graphql') ? 'posts' : file.endsWith('.auth.graphql') ? 'auth' : 'main';
  return (['main', 'posts', 'auth'] as const).flatMap((api) => {
    const definitions: DefinitionNode[] = files
      .filter((file) => apiOf(file) === api)
      .flatMap((file) => parse(readFileSync(path.join(src, file), 'utf8')).definitions);
    // Built per API, so a fragment is found only among the files of the same API.
    const fragments = new Map(
      definitions
        .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map((fragment) => [fragment.name.value, fragment]),
    );
    return definitions.flatMap((definition) => {
      if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
      const needed = new Map<string, FragmentDefinitionNode>();
      // Follows spreads through fragments into further fragments. Each is recorded before its own
      // spreads are visited, so a repeated or circular spread ends there. An unknown name is
      // skipped and left for validation to report.
      const collect = (node: DefinitionNode) =>
        visit(node, {
          FragmentSpread: (spread) => {
            const fragment = fragments.get(spread.name.value);
            if (!fragment || needed.has(fragment.name.value)) return;
            needed.set(fragment.name.value, fragment);
            collect(fragment);
          },
        });
      collect(definition);
      const text = [definition, ...needed.values()].map((node) => print(withTypenames(node))).join('\n');
      return [{ api, name: definition.name?.value ?? '(anonymous)', text }];
    });
  });
}

describe("the app's own documents", () => {
  // Collected while the tests are being declared, because `test.each` below needs its rows before
  // any test or `beforeAll` runs.
  const documents = appDocuments();
  const schemas = buildSchemas();

  test('are found', () => {
    // Guards the file search itself: if it missed these operations, the checks below would pass
    // over them unnoticed.
    expect(documents.map((document) => document.name)).toEqual(expect.arrayContaining(['me', 'Region']));
  });

  test.each(documents.map((document) => [document.api, document.name, document.text]))(
    '%s %s passes the limits',
    (api, _name, text) => {
      const log = lines();
      const parsed = parseDocument(text, log);
      expect(parsed.ok).toBe(true);
      if (!parsed.ok) return;
      // No variables are given, so the cost rule has no page sizes from a request; the schedule
      // test below supplies them. Comparing with an empty list prints the messages when a document
      // fails.
      expect(validateDocument(schemas[api as ApiName], parsed.document, log)).toEqual([]);
    },
  );

  test("today's schedule passes at the page the app asks for it, all of the day's events", () => {
    const schedule = documents.find((document) => document.name === 'scheduleV2')!;
    const parsed = parseDocument(schedule.text, lines());
    if (!parsed.ok) throw parsed.error;
    // The largest page with an empty filter is the costly case. A higher `MAX_PAGE_SIZE` or more
    // fields in the event fragment raises the cost, and this fails once it passes 200,000.
    const variables = { first: MAX_PAGE_SIZE, filter: {} };
    expect(validateDocument(schemas.main, parsed.document, lines(), variables)).toEqual([]);
  });
});
