/*
 * Checks the limits on simultaneous operations at three levels: the gates alone, a running server
 * whose places are taken by the test itself, and a server with a very short execution limit. The
 * HTTP tests enter `server.state.operations` under the same key as the signed-in coach's requests,
 * so those requests must queue without any slow query being needed. Places taken by hand stay
 * taken until the test releases them.
 */
import type { RunningServer } from '../app';
import { Client, startTestServer } from '../testing/harness';
import { OperationGates, WORK_LIMITS, operatorOf } from './workLimits';

describe('operations per person', () => {
  test('run up to the cap, then wait in turn, then are refused; each person counts alone', async () => {
    const gates = new OperationGates({ inFlightPerPerson: 2, waitingPerPerson: 1 });
    const first = await gates.enter('user:1');
    const second = await gates.enter('user:1');
    let thirdRuns = false;
    const third = gates.enter('user:1').then((release) => {
      thirdRuns = true;
      return release;
    });
    // Two run and one waits, so the waiting room of 1 is full and `enter` gives null without
    // queuing.
    expect(await gates.enter('user:1')).toBeNull();
    const other = await gates.enter('user:2');
    expect(other).not.toBeNull();
    // Gives queued promise callbacks a chance to run, so that a third operation let in too early
    // would show in the flag.
    await Promise.resolve();
    expect(thirdRuns).toBe(false);
    // Hands the place straight to the third operation: the running count stays at 2 instead of
    // dropping and rising again.
    first!();
    first!(); // a second release of the same operation frees nothing more
    const admitted = await third;
    expect(thirdRuns).toBe(true);
    // Two run again (second, third): the next waits, one more is refused.
    const fourth = gates.enter('user:1');
    expect(await gates.enter('user:1')).toBeNull();
    // This release lets the fourth in. The next one finds nobody waiting and lowers the count from
    // 2 to 1, and the fourth's own release then removes the key.
    second!();
    admitted!();
    (await fourth)!();
    // All released: the cap is whole again.
    expect(await gates.enter('user:1')).not.toBeNull();
    expect(await gates.enter('user:1')).not.toBeNull();
  });
});

describe('over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  test("one person's flood waits in turn and past the waiting room is refused, while another person is answered", async () => {
    const coach = new Client(server.url);
    const coachId = await coach.login('gunnar@example.test');
    const anna = new Client(server.url);
    await anna.login('anna@example.test');
    // Two of the coach's operations are running (held here), so the next ones wait.
    const running = [];
    // With a viewer the key comes from the user id alone, so the undefined address plays no part.
    for (let lane = 0; lane < WORK_LIMITS.inFlightPerPerson; lane += 1)
      running.push((await server.state.operations.enter(operatorOf({ userId: coachId }, undefined)))!);
    const answered: string[] = [];
    // One request more than the waiting room holds: with 16 places, 17 are sent and one must be
    // refused. Which one arrives last is not fixed, so answers are collected in the order they
    // come.
    const flood = Array.from({ length: WORK_LIMITS.waitingPerPerson + 1 }, () =>
      coach.graphql('/graphql', '{ me { firstName } }').then(({ status, json }) => {
        answered.push(`${status} ${json.errors?.[0]?.extensions?.code ?? json.data.me.firstName}`);
      }),
    );
    // While both places are held, only the refused request can be answered, so the first answer
    // must be the 429.
    while (answered.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toEqual(['429 TOO_MANY_REQUESTS']);
    expect((await anna.graphql('/graphql', '{ me { firstName } }')).json.data.me.firstName).toBe('Anna');
    expect(answered).toHaveLength(1);
    running.forEach((release) => release());
    await Promise.all(flood);
    expect(answered.slice(1)).toEqual(Array(WORK_LIMITS.waitingPerPerson).fill('200 Gunnar'));
  });

  test('a request its client gave up while it waited hands its place on once it is let in', async () => {
    const coach = new Client(server.url);
    const coachId = await coach.login('gunnar@example.test');
    const key = operatorOf({ userId: coachId }, undefined);
    const running = [];
    for (let lane = 0; lane < WORK_LIMITS.inFlightPerPerson; lane += 1)
      running.push((await server.state.operations.enter(key))!);
    const given = new AbortController();
    const gaveUp = coach
      .fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ me { firstName } }' }),
        signal: given.signal,
      })
      .catch((error: Error) => error.name);
    // Reads the private queue to know that the request is really waiting; aborting earlier could
    // end it before it ever reached the gates.
    const waiting = (server.state.operations as unknown as { waiting: Map<string, unknown[]> }).waiting;
    while (!waiting.get(key)?.length) await new Promise((resolve) => setTimeout(resolve, 5));
    given.abort();
    expect(await gaveUp).toBe('AbortError');
    // Let in only once the server has heard the client go.
    await new Promise((resolve) => setTimeout(resolve, 200));
    running.forEach((release) => release());

    // Both places are free again: two operations run at once, and the coach is answered.
    const places = await Promise.race([
      Promise.all([server.state.operations.enter(key), server.state.operations.enter(key)]),
      new Promise<'still taken'>((resolve) => setTimeout(() => resolve('still taken'), 2000)),
    ]);
    // Had the abandoned request kept its place, one of the two entries would still wait and the
    // race would give 'still taken' after 2 seconds.
    expect(places).toEqual([expect.any(Function), expect.any(Function)]);
    (places as (() => void)[]).forEach((release) => release());
    expect((await coach.graphql('/graphql', '{ me { firstName } }')).json.data.me.firstName).toBe('Gunnar');
  });
});

test('an operation past its time answers one clear error; a plain one within it answers', async () => {
  const server = await startTestServer({ executionLimitMs: 5 });
  try {
    const coach = new Client(server.url);
    await coach.login('gunnar@example.test');
    // Each alias of a root field checks the budget separately, which gives the 5 ms deadline up to
    // thirty points at which to stop the query.
    const aliases = Array.from(
      { length: 30 },
      (_, index) =>
        `a${index}: scheduleV2(pagination: {first: 284}) { page { ... on GenericEventInterface { _id name } } }`,
    );
    const stopped = await coach.graphql('/graphql', `{ ${aliases.join(' ')} }`);
    // The whole body is compared, so partial data or one error per alias would fail. The message
    // shows the limit in seconds: 5 / 1000 = 0.005.
    expect(stopped.json).toEqual({
      data: null,
      errors: [
        {
          message: 'The query took longer than 0.005 s and was stopped: ask for less at once',
          extensions: { code: 'QUERY_TIMEOUT' },
        },
      ],
    });
    expect((await coach.graphql('/graphql', '{ me { firstName } }')).json.data.me.firstName).toBe('Gunnar');
  } finally {
    await server.close();
  }
});
