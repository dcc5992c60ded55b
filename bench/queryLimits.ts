// Query-limit benchmark: how long the server takes to refuse documents built to overload it,
// and to answer the request right after; then how long another person's plain `me` takes while
// one coach floods the server with heavy schedule queries. Prints figures only; there is no pass or fail.
import { Worker } from 'node:worker_threads';
import { startServer } from '../server/app';
import { Client } from '../server/testing/harness';
import { familyFanOut, fragmentChain, nestedLists, nestedSelections } from '../server/testing/hostileQueries';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const PLAIN_ME = '{ me { firstName } }';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const worst = (values: number[]) => Math.max(...values);
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** 30 aliases of the largest schedule page, each event with a few fields. */
const HEAVY_SCHEDULE = `query HeavySchedule { ${Array.from(
  { length: 30 },
  (_, index) =>
    `a${index}: scheduleV2(pagination: {first: 284}) { page { ... on GenericEventInterface { _id id name from to status } } }`,
).join(' ')} }`;

// The coach's client runs in a thread of its own, as on another machine: its reading of the
// answers does not take the server's turns.
const FLOOD = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, cookie, query, count } = workerData;
const started = performance.now();
Promise.all(Array.from({ length: count }, async () => {
  const res = await fetch(url + '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query }),
  });
  const json = await res.json().catch(() => null);
  return res.status + ' ' + (json?.errors?.[0]?.extensions?.code ?? 'data');
})).then((outcomes) => parentPort.postMessage({ outcomes, ms: performance.now() - started }));
`;

/** 20 of those at once from one coach, while Anna asks for her `me` again and again. */
async function parallelHeavyQueries(url: string): Promise<void> {
  const coach = new Client(url);
  await coach.login('gunnar@example.test');
  const anna = new Client(url);
  await anna.login('anna@example.test');
  const quiet: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    await anna.graphql('/graphql', PLAIN_ME);
    quiet.push(performance.now() - started);
  }
  const cookie = [...coach.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  const worker = new Worker(FLOOD, { eval: true, workerData: { url, cookie, query: HEAVY_SCHEDULE, count: 20 } });
  let flooding = true;
  const flood = new Promise<{ outcomes: string[]; ms: number }>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  }).finally(() => (flooding = false));
  const during: number[] = [];
  while (flooding || during.length === 0) {
    const started = performance.now();
    await anna.graphql('/graphql', PLAIN_ME);
    during.push(performance.now() - started);
  }
  const { outcomes, ms: floodMs } = await flood;
  await worker.terminate();
  const counted = new Map<string, number>();
  for (const outcome of outcomes) counted.set(outcome, (counted.get(outcome) ?? 0) + 1);
  console.log(
    `20 parallel 30-alias scheduleV2(first: 284) from one coach: answered in ${ms(floodMs)} ` +
      `(${[...counted].map(([outcome, count]) => `${count} × ${outcome}`).join(', ')}); ` +
      `another person's plain me: median ${ms(median(quiet))} before, while they run median ${ms(median(during))}, ` +
      `worst ${ms(worst(during))} (${during.length} asked)`,
  );
}

const CASES: [string, string][] = [
  ['family fan-out, depth 80', familyFanOut(80)],
  ['fragment chain of 12', fragmentChain(12)],
  ['nested selections, 2,000', nestedSelections(2000)],
  ['nested lists, 50,000', nestedLists(50_000)],
];

async function main() {
  const server = await startServer({ port: 0, host: '127.0.0.1', testControl: true, quiet: true });
  try {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    for (const [name, query] of CASES) {
      const refusals: number[] = [];
      const next: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        let started = performance.now();
        const { status } = await client.graphql('/graphql', query);
        refusals.push(performance.now() - started);
        if (status !== 400) throw new Error(`${name} answered ${status}`);
        started = performance.now();
        await client.graphql('/graphql', '{ me { firstName } }');
        next.push(performance.now() - started);
      }
      console.log(
        `${name}: refused in median ${median(refusals).toFixed(1)} ms (worst ${worst(refusals).toFixed(1)} ms); ` +
          `next request ${median(next).toFixed(1)} ms (worst ${worst(next).toFixed(1)} ms)`,
      );
    }
    await parallelHeavyQueries(server.url);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
