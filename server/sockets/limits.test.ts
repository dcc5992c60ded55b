/*
 * Holds both socket endpoints to the same limits on frame size, the wait for connection_init,
 * query depth, operations per person and unanswered pings. SOCKETS holds what differs between the
 * two protocols, and the shared tests run for each of its entries, mostly through `connected`,
 * which completes the handshake first. They use one server with short timings and one sign-in, so
 * a test must give back the operation places it takes. The time limit on execution is tested on a
 * server of its own, because it needs another setting.
 */
import type { RunningServer } from '../app';
import { Client, openSocket, startTestServer, type Conversation } from '../testing/harness';
import { familyFanOut } from '../testing/hostileQueries';
import { operatorOf, WORK_LIMITS } from '../graphql/workLimits';
import { MAX_FRAME_BYTES } from './endpoint';

/**
 * Both times are far below the defaults of 10 s and 30 s, so the tests can sit through a real
 * timeout.
 */
const INIT_WAIT_MS = 300;
const KEEP_ALIVE_MS = 150;

let server: RunningServer;
let token: string;
let annaId: number;
beforeAll(async () => {
  server = await startTestServer({ socketTimings: { connectionInitWaitMs: INIT_WAIT_MS, keepAliveMs: KEEP_ALIVE_MS } });
  const anna = new Client(server.url);
  annaId = await anna.login('anna@example.test');
  token = anna.cookie('id_token')!;
});
afterAll(() => server.close());

const SOCKETS = {
  main: {
    path: '/subscriptions',
    protocol: 'graphql-ws',
    // A function, because `token` is set only in beforeAll, after this object is built. This
    // protocol takes the token as `id_token` with "Bearer " in front, the other one bare as
    // `token`.
    init: () => ({ type: 'connection_init', payload: { id_token: `Bearer ${token}` } }),
    run: (query: unknown) => ({ id: '1', type: 'start', payload: { query } }),
  },
  posts: {
    path: '/posts/subscriptions',
    protocol: 'graphql-transport-ws',
    init: () => ({ type: 'connection_init', payload: { token } }),
    run: (query: unknown) => ({ id: '1', type: 'subscribe', payload: { query } }),
  },
};
type SocketName = keyof typeof SOCKETS;

const send = (conversation: Conversation, message: object) => conversation.socket.send(JSON.stringify(message));

/**
 * Reads the acknowledgement itself, so the first message a test gets from next() belongs to its
 * own operation.
 */
async function connected(name: SocketName, options: { autoPong?: boolean } = {}) {
  const { path, protocol, init } = SOCKETS[name];
  const conversation = await openSocket(server.url, path, protocol, {}, options);
  send(conversation, init());
  expect(await conversation.next()).toEqual({ type: 'connection_ack' });
  return conversation;
}

// The cases are laid out while the file loads, before beforeAll has run, so only the names are
// passed in and the server is used inside the tests.
describe.each(Object.keys(SOCKETS) as SocketName[])('the %s socket', (name) => {
  test('closes with 1009 on a frame over 1 MiB', async () => {
    const conversation = await connected(name);
    // The text is not valid JSON either, but its size is what counts: 1009 is the WebSocket code
    // for a message that is too big.
    conversation.socket.send('x'.repeat(2 * MAX_FRAME_BYTES));
    expect((await conversation.closed).code).toBe(1009);
  });

  test('takes a frame just under the limit', async () => {
    const conversation = await connected(name);
    // The 200 bytes left free hold the query and the JSON around it. The padding is ASCII, one
    // byte a character, and stands behind # as a GraphQL comment, so the query itself stays tiny.
    const padding = 'x'.repeat(MAX_FRAME_BYTES - 200);
    send(conversation, SOCKETS[name].run(`{ __typename } # ${padding}`));
    expect((await conversation.next()).payload).toEqual({ data: { __typename: 'Query' } });
    conversation.socket.close();
  });

  test('closes a connection that sends no connection_init with 4408', async () => {
    const { path, protocol } = SOCKETS[name];
    const opened = Date.now();
    const conversation = await openSocket(server.url, path, protocol);
    expect((await conversation.closed).code).toBe(4408);
    // The clock starts before the connection is opened, so the measured time includes the
    // handshake as well as the wait. The 20 ms allow for timers that fire slightly early.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(INIT_WAIT_MS - 20);
  });

  test('refuses a document over the limits with GRAPHQL_VALIDATION_FAILED and stays usable', async () => {
    const conversation = await connected(name);
    send(conversation, SOCKETS[name].run(familyFanOut(80)));
    const refused = await conversation.next();
    // The older protocol carries errors in a data message, the newer in an error message.
    const errors = name === 'main' ? refused.payload.errors : refused.payload;
    expect(errors[0]).toMatchObject({
      message: expect.stringMatching(/depth limit of 15 exceeded/),
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
    // The refusal ends only its own operation: the same connection answers the next one, which is
    // told apart by its new id.
    send(conversation, { ...SOCKETS[name].run('{ __typename }'), id: '2' });
    expect(await conversation.next()).toMatchObject({ id: '2', payload: { data: { __typename: 'Query' } } });
    conversation.socket.close();
  });

  test("takes its place among the person's operations, HTTP ones too: past the waiting room one is refused", async () => {
    const conversation = await connected(name);
    // Anna's two lanes are taken (held here, as by two HTTP requests), so her socket's queries wait.
    const held = [];
    // enter gives a release function, or nothing when there is no room. The ! relies on Anna
    // having no other operations under way at this point.
    for (let lane = 0; lane < WORK_LIMITS.inFlightPerPerson; lane += 1)
      held.push((await server.state.operations.enter(operatorOf({ userId: annaId }, undefined)))!);
    // One more than can wait: with room for n, n + 1 queries are sent, so n queue up and one is
    // left over.
    const ids = Array.from({ length: WORK_LIMITS.waitingPerPerson + 1 }, (_, index) => String(index + 1));
    for (const id of ids) send(conversation, { ...SOCKETS[name].run('{ __typename }'), id });
    // Each operation first checks its session, which may finish out of order: which one finds
    // the room full is not fixed, only that exactly one does.
    const refused = await conversation.next();
    expect(ids).toContain(refused.id);
    expect(refused.payload.errors).toEqual([
      {
        message: 'Too many requests at once: wait for the earlier ones to finish',
        extensions: { code: 'TOO_MANY_REQUESTS' },
      },
    ]);
    // The queued queries can run only once these places are free; reading for their answers before
    // this would wait forever.
    held.forEach((release) => release());
    const answered: string[] = [];
    while (answered.length < ids.length - 1) {
      const message = await conversation.next();
      // Messages without data, such as the one that completes an operation, are skipped, so each
      // id is counted by its result.
      if (message.payload?.data) answered.push(message.id);
    }
    // Answers may come in any order, so both lists are sorted before they are compared.
    expect(answered.sort()).toEqual(ids.filter((id) => id !== refused.id).sort());
    conversation.socket.close();
  });

  test('drops a peer that stops answering pings, and keeps one that answers', async () => {
    // With autoPong off the client leaves pings unanswered, while its connection stays open from
    // its own side.
    const silent = await connected(name, { autoPong: false });
    const lively = await connected(name);
    // 1006 is never sent by a peer: the client reports it when a connection ends without a close
    // frame, as it does when the server just drops it.
    expect((await silent.closed).code).toBe(1006);
    // Another 3 × 150 = 450 ms, several ping rounds, in which the second client has to keep
    // answering to stay open.
    await new Promise((resolve) => setTimeout(resolve, 3 * KEEP_ALIVE_MS));
    expect(lively.socket.readyState).toBe(lively.socket.OPEN);
    lively.socket.close();
  });
});

describe('the main socket before connection_init', () => {
  test('runs no operation and still closes with 4408', async () => {
    const conversation = await openSocket(server.url, '/subscriptions', 'graphql-ws');
    send(conversation, SOCKETS.main.run('{ me { firstName } }'));
    expect(await conversation.next()).toEqual({
      id: '1',
      type: 'error',
      payload: { message: 'Send connection_init first' },
    });
    expect((await conversation.closed).code).toBe(4408);
    // next() has already taken the error, so the empty list shows that no result of the query
    // followed it.
    expect(conversation.messages).toEqual([]);
  });

  test('a query sent as a syntax tree instead of text is refused', async () => {
    const conversation = await connected('main');
    // Shaped like a parsed GraphQL document, which JSON can carry just as well as a text, so the
    // type of `query` has to be checked on arrival.
    const tree = { kind: 'Document', definitions: [] };
    send(conversation, SOCKETS.main.run(tree));
    expect((await conversation.next()).payload.errors[0]).toMatchObject({
      message: 'The query must be a text',
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
    });
    conversation.socket.close();
  });
});

test('an operation over the socket past its time answers one clear error; a plain one within it answers', async () => {
  // 5 ms is the limit that the error message below gives as 0.005 s.
  const limited = await startTestServer({ executionLimitMs: 5 });
  try {
    const coach = new Client(limited.url);
    await coach.login('gunnar@example.test');
    const conversation = await openSocket(limited.url, '/subscriptions', 'graphql-ws');
    const bearer = `Bearer ${coach.cookie('id_token')!}`;
    send(conversation, { type: 'connection_init', payload: { id_token: bearer } });
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    // GraphQL merges fields only under the same response name, so thirty aliases make thirty
    // separate lookups of up to 284 entries each, 8520 in all: enough work to pass the limit.
    const aliases = Array.from(
      { length: 30 },
      (_, index) =>
        `a${index}: scheduleV2(pagination: {first: 284}) { page { ... on GenericEventInterface { _id name } } }`,
    );
    send(conversation, SOCKETS.main.run(`{ ${aliases.join(' ')} }`));
    expect((await conversation.next()).payload).toEqual({
      data: null,
      errors: [
        {
          message: 'The query took longer than 0.005 s and was stopped: ask for less at once',
          extensions: { code: 'QUERY_TIMEOUT' },
        },
      ],
    });
    send(conversation, { ...SOCKETS.main.run('{ me { firstName } }'), id: '2' });
    let answer = await conversation.next();
    // Skips what still arrives for the first operation, and a bare completion of the second, until
    // the second one's result comes.
    while (answer.id !== '2' || answer.type === 'complete') answer = await conversation.next();
    expect(answer.payload).toEqual({ data: { me: { firstName: 'Gunnar' } } });
    conversation.socket.close();
  } finally {
    await limited.close();
  }
});
