/*
 * Drives test control over real HTTP against one server shared by the whole file, and looks into
 * server.state where a route would not show enough. A reset before each test clears what the last
 * one left, so the tests have to run one after another. Tests that need test control switched off
 * start a second server and close it in a finally block. The control client sets up and inspects,
 * while separate clients play the users whose traffic is logged, faulted or signed out.
 */
import type { RunningServer } from '../app';
import net from 'node:net';
import { Client, rawGet, startTestServer } from '../testing/harness';
import { LOGGED_TEXT_LIMIT, REQUEST_LOG_CAPACITY } from './requestLog';

let server: RunningServer;
let control: Client;
beforeAll(async () => {
  server = await startTestServer();
  control = new Client(server.url);
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset, so no test starts with the faults or log
// entries of the one before.
beforeEach(() => control.postJson('/__test/reset'));

/**
 * The operation name matters here: the log tests expect to read "Me" back, and several faults
 * match on it.
 */
const ME = 'query Me { me { firstName } }';
/**
 * Reading the log does not add to it: requests under /__test are missing from the expected lists
 * below.
 */
const requests = async () => (await control.fetch('/__test/requests')).json();

describe('with test control off', () => {
  test.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/outbox?identifier=anna@example.test'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/clock'],
    ['POST', '/__test/auth'],
    ['POST', '/__test/login'],
  ])('%s %s is 404', async (method, path) => {
    const off = await startTestServer({ testControl: false });
    try {
      // One body suits every POST row, with an identifier for login and a match and status for
      // faults, so a 404 cannot be mistaken for a refused body. GET rows send none because fetch
      // throws on a GET with a body.
      const res = await fetch(off.url + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body:
          method === 'POST'
            ? JSON.stringify({ identifier: 'anna@example.test', match: { path: '/' }, status: 500 })
            : undefined,
      });
      expect(res.status).toBe(404);
      // Matters most for the login row, which would otherwise hand out a session.
      expect(res.headers.getSetCookie()).toEqual([]);
    } finally {
      await off.close();
    }
  });
});

test('test control is refused for a Host header that is not this machine', async () => {
  const port = new URL(server.url).port;
  // Both requests connect to the same address and port and differ only in the host name they
  // claim, so the name alone decides between 421 and 200.
  expect((await rawGet(server.url, '/__test/requests', { host: `rebound.evil.test:${port}` })).status).toBe(421);
  expect((await rawGet(server.url, '/__test/requests', { host: `localhost:${port}` })).status).toBe(200);
});

test('a cross-site POST cannot drive test control', async () => {
  // Body and content type are what the login route accepts, which leaves the Origin header as the
  // reason for the 403.
  const res = await control.postJson(
    '/__test/login',
    { identifier: 'anna@example.test' },
    { origin: 'http://evil.test' },
  );
  expect(res.status).toBe(403);
  expect(control.lastSetCookies).toEqual([]);
});

test('the request log holds method, path, api, operation and status, and nothing of the body or cookies', async () => {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  await client.graphql('/graphql', ME);
  // An anonymous operation, logged below with operationName null.
  await client.graphql('/posts/graphql', '{ hasUnreadPosts { hasUnread } }');
  // The document holds two operations, so the log has to follow operationName and record B, not
  // the first one it finds.
  await client.postJson('/auth/graphql', {
    query: 'query A { region { countryCode } } query B { __typename }',
    operationName: 'B',
  });
  // The query string must not reach the log; this request is expected there as plain "/".
  await client.fetch('/?token=secret-value');
  const log = await requests();
  // The time differs on every run, so it is taken out here and checked separately at the end. The
  // login made first is not among the four entries.
  expect(log.map(({ at: _at, ...rest }: { at: string }) => rest)).toEqual([
    { method: 'POST', path: '/graphql', api: 'main', operationName: 'Me', status: 200 },
    { method: 'POST', path: '/posts/graphql', api: 'posts', operationName: null, status: 200 },
    { method: 'POST', path: '/auth/graphql', api: 'auth', operationName: 'B', status: 200 },
    { method: 'GET', path: '/', api: null, operationName: null, status: 200 },
  ]);
  // "eyJ" is how a JWT begins, being the base64url form of an opening brace and quote. The other
  // words come from the query string, the GraphQL body and the name of a token.
  expect(JSON.stringify(log)).not.toMatch(/secret-value|eyJ|firstName|refreshToken/);
  expect(new Date(log[0].at).getTime()).not.toBeNaN();
});

describe('the request log stays bounded', () => {
  const REQUESTS = 10_000;
  // Under a backend prefix, so each answer is a quick 404 without a look at the disk.
  const longPath = (index: number) => `/oauth/${'a'.repeat(3000)}/${index}`;
  async function flood(url: string) {
    // Forty rounds of 250, each awaited before the next, so no more than 250 requests are open at
    // once. Reading each body to its end frees its connection for reuse.
    for (let start = 0; start < REQUESTS; start += 250) {
      await Promise.all(
        Array.from({ length: 250 }, (_, offset) =>
          fetch(url + longPath(start + offset)).then((res) => res.arrayBuffer()),
        ),
      );
    }
  }

  // Ten thousand requests can outlast Jest's default limit of five seconds.
  jest.setTimeout(60_000);

  test('with test control off it records nothing', async () => {
    const off = await startTestServer({ testControl: false });
    try {
      await flood(off.url);
      // Read from the state directly, because the route that lists the log answers 404 on this
      // server.
      expect(off.state.requestLog.list()).toEqual([]);
    } finally {
      await off.close();
    }
  });

  test('with it on it keeps the newest entries, paths cut short', async () => {
    await flood(server.url);
    const log = server.state.requestLog.list();
    // An exact length holds only because the flood sends at least as many requests as the log can
    // keep.
    expect(log).toHaveLength(REQUEST_LOG_CAPACITY);
    // The paths sent are 3,009 to 3,012 characters long: 7 for "/oauth/", 3,000 letters, a slash
    // and an index of one to four digits.
    expect(Math.max(...log.map((entry) => entry.path.length))).toBeLessThanOrEqual(LOGGED_TEXT_LIMIT + 1);
    expect(log.every((entry) => entry.status === 404)).toBe(true);
  });
});

test('reset empties the request log, the outbox and the faults, and signs everyone out', async () => {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  server.state.outbox.sendCode('anna@example.test', '123456');
  // Left unspent on purpose: the request for "/" that follows does not match it, so it would still
  // be pending if reset did not remove it.
  await control.postJson('/__test/faults', { match: { path: '/graphql' }, status: 500 });
  await client.fetch('/');

  expect((await control.postJson('/__test/reset')).status).toBe(200);

  // The log has to be read first, since the client requests further down write new entries to it.
  expect(await requests()).toEqual([]);
  expect(await (await control.fetch('/__test/outbox?identifier=anna@example.test')).json()).toEqual([]);
  // A 200 shows that the fault on this path is gone.
  expect((await client.graphql('/graphql', ME)).status).toBe(200);
  // The reset went through the control client, so this client still sends its old cookies; the 401
  // means the server no longer honours them.
  expect((await client.postJson('/oauth/token')).status).toBe(401);
});

describe('the outbox', () => {
  test('lists the codes sent to one identifier, newest last, however the number is written', async () => {
    server.state.outbox.sendCode('+3546111001', '111111');
    server.state.outbox.sendCode('gunnar@example.test', '222222');
    server.state.outbox.sendCode('+354 611 1001', '333333');
    // In a query string a bare "+" decodes to a space, so the first spelling arrives as "
    // 3546111001" and only the second keeps its plus sign. All four must still find both codes.
    for (const spelling of ['+3546111001', '%2B354%20611%201001', '+354 611 1001', '3546111001']) {
      const list = await (await control.fetch(`/__test/outbox?identifier=${spelling}`)).json();
      expect(list.map((entry: { code: string }) => entry.code)).toEqual(['111111', '333333']);
      expect(list[0]).toEqual({ identifier: '+3546111001', code: '111111', sentAt: expect.any(String) });
    }
  });

  test('needs an identifier', async () => {
    expect((await control.fetch('/__test/outbox')).status).toBe(400);
  });
});

describe('faults', () => {
  const addFault = (fault: object) => control.postJson('/__test/faults', fault);

  test('by path: the next `times` matching requests get the status, then normal service', async () => {
    await addFault({ match: { path: '/posts/graphql' }, status: 503, times: 2 });
    const client = new Client(server.url);
    const statuses = [];
    for (const path of ['/graphql', '/posts/graphql', '/auth/graphql', '/posts/graphql', '/posts/graphql']) {
      statuses.push((await client.graphql(path, '{ __typename }')).status);
    }
    // Only requests for /posts/graphql use up the count: the second and fourth take the two faults
    // and the fifth is served. The others pass without spending any.
    expect(statuses).toEqual([200, 503, 200, 503, 200]);
    // A faulted request is logged with the status the client received.
    expect((await requests()).map((entry: { status: number }) => entry.status)).toEqual(statuses);
  });

  test('by operationName, on any API, with a GraphQL error body', async () => {
    await addFault({ match: { operationName: 'Me' }, status: 500 });
    const client = new Client(server.url);
    // Same path but another operation name, so it is served and the fault stays pending for the
    // next request.
    expect((await client.graphql('/graphql', 'query Other { __typename }')).status).toBe(200);
    const failed = await client.graphql('/graphql', ME);
    expect(failed.status).toBe(500);
    expect(failed.json.errors[0].extensions.code).toBe('INJECTED_FAULT');
    // Without `times` a fault is spent after one match.
    expect((await client.graphql('/graphql', ME)).status).toBe(200);
  });

  test('path and operationName together must both match', async () => {
    await addFault({ match: { path: '/auth/graphql', operationName: 'Me' }, status: 502 });
    const client = new Client(server.url);
    // The name matches but the path does not, so this passes and leaves the fault for the request
    // that meets both.
    expect((await client.graphql('/graphql', ME)).status).toBe(200);
    expect((await client.graphql('/auth/graphql', 'query Me { __typename }')).status).toBe(502);
  });

  test('a delay holds the answer, which then comes normally', async () => {
    await addFault({ match: { path: '/oauth/token' }, delayMs: 600 });
    const started = Date.now();
    const answer = await new Client(server.url).postJson('/oauth/token');
    // Allows 20 ms below the 600 asked for, so timer and clock rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(580);
    expect(answer.status).toBe(401);
    const quick = Date.now();
    // The first request spent the delay, so this one must come back promptly.
    await new Client(server.url).postJson('/oauth/token');
    expect(Date.now() - quick).toBeLessThan(500);
  });

  test('drop closes the connection without an answer and logs status 0', async () => {
    await addFault({ match: { path: '/graphql', operationName: 'Me' }, drop: true });
    const client = new Client(server.url);
    await expect(client.graphql('/graphql', ME)).rejects.toThrow();
    expect((await client.graphql('/graphql', ME)).status).toBe(200);
    // Status 0 stands for no answer sent. Exactly two entries also show that the dropped request
    // was not quietly sent again.
    expect((await requests()).map((entry: { status: number }) => entry.status)).toEqual([0, 200]);
  });

  test('drop ends the connection after a line that is no HTTP answer, which a browser neither resends nor reads as one', async () => {
    await addFault({ match: { path: '/oauth/token' }, drop: true });
    const { port } = new URL(server.url);
    const received = await new Promise<string>((resolve, reject) => {
      // A bare socket shows the exact bytes on the wire, where an HTTP client would only report an
      // error.
      const socket = net.connect(Number(port), '127.0.0.1', () =>
        socket.write('POST /oauth/token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 0\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      // Resolves on close, so the text is complete and the test also proves that the server ends
      // the connection.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(received).toBe('DROPPED\r\n');
  });

  test('static paths take faults too', async () => {
    await addFault({ match: { path: '/' }, status: 500 });
    expect((await fetch(`${server.url}/`)).status).toBe(500);
  });

  test('an empty match hits whatever comes next, but never test control', async () => {
    await addFault({ match: {}, status: 503 });
    // Comes first while the fault is pending: if test control took faults, this would get the 503
    // and the next request would not.
    expect((await control.fetch('/__test/requests')).status).toBe(200);
    expect((await fetch(`${server.url}/oauth/token`, { method: 'POST' })).status).toBe(503);
    expect((await fetch(`${server.url}/oauth/token`, { method: 'POST' })).status).toBe(401);
  });

  // 99, 101 and 600 lie outside the accepted range on either side; 101 is a real HTTP status but
  // below 200. The last row has a valid match but asks for no effect.
  test.each([
    [{}, 'match must be an object'],
    [{ match: { path: 'graphql' }, status: 500 }, 'match.path must be a path'],
    [{ match: { path: '/graphql' }, status: 99 }, 'status must be an HTTP status from 200 to 599'],
    [{ match: { path: '/graphql' }, status: 101 }, 'status must be an HTTP status from 200 to 599'],
    [{ match: { path: '/graphql' }, status: 600 }, 'status must be an HTTP status from 200 to 599'],
    [{ match: { path: '/graphql' }, status: 500, times: 0 }, 'times must be a positive integer'],
    [{ match: { path: '/graphql' }, delayMs: -5 }, 'delayMs must be an integer from 0 to 60000'],
    [{ match: { path: '/graphql' } }, 'a fault needs status, drop or delayMs'],
  ])('refuses %j', async (fault, error) => {
    expect(await addFault(fault)).toMatchObject({ status: 400, json: { error } });
  });
});

describe('the clock', () => {
  // Lists a day's events as title and time, taking characters 11 to 15 of the ISO start, so
  // "2031-05-14T17:00" gives "17:00". Sorting lets two days be compared whatever the store's
  // order, and the store is looked up on each call so that a re-seed is seen.
  const eventsOn = (day: string) =>
    server.state.store.events
      .where((event) => event.start.startsWith(day))
      .map((event) => `${event.title} ${event.start.slice(11, 16)}`)
      .sort();

  test('moving it re-seeds the club around the new today', async () => {
    const answer = await control.postJson('/__test/clock', { now: '2031-05-14T09:30:00Z' });
    expect(answer.json).toMatchObject({ realTime: false });
    // Allows a second of difference instead of asking for the exact instant.
    expect(Math.abs(new Date(answer.json.now).getTime() - Date.parse('2031-05-14T09:30:00Z'))).toBeLessThan(1000);
    const wednesday = eventsOn('2031-05-14');
    expect(wednesday).toEqual(
      expect.arrayContaining([
        'U12 boys training 17:00',
        'U11 training 17:30',
        'Morning strength 06:30',
        'Spinning 17:30',
      ]),
    );

    // A week later the same weekday has the same programme, and nothing is left from before.
    await control.postJson('/__test/clock', { now: '2031-05-21T09:30:00Z' });
    // The 21st is seven days after the 14th, so both are Wednesdays and their lists must be equal.
    expect(eventsOn('2031-05-21')).toEqual(wednesday);
    expect(eventsOn('2031-04-29')).toEqual([]);
    // ISO dates sort as text in date order, so a plain string comparison works; the bound is 14
    // days before the new today.
    expect(server.state.store.events.all().every((event) => event.start >= '2031-05-07')).toBe(true);
  });

  test('an empty body goes back to real time', async () => {
    await control.postJson('/__test/clock', { now: '2031-05-14T09:30:00Z' });
    const answer = await control.postJson('/__test/clock', {});
    expect(answer.json.realTime).toBe(true);
    expect(Math.abs(new Date(answer.json.now).getTime() - Date.now())).toBeLessThan(1000);
    // Events on the real current date show that the seed moved back along with the clock.
    expect(eventsOn(new Date().toISOString().slice(0, 10)).length).toBeGreaterThan(0);
  });

  test('tokens follow the server clock', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    // Two hours ahead is past the life of the access token from login, so `me` is null although
    // the client still sends its cookies.
    await control.postJson('/__test/clock', { now: new Date(Date.now() + 2 * 3600_000).toISOString() });
    expect((await client.graphql('/graphql', ME)).json.data.me).toBeNull();
  });

  test.each([{ now: 'tomorrow' }, { now: 12 }, { now: '2031-13-45T00:00:00Z' }])('refuses %j', async (body) => {
    expect((await control.postJson('/__test/clock', body)).status).toBe(400);
  });
});
