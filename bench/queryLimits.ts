// Query-limit benchmark: how long the server takes to refuse documents built to overload it,
// and to answer the request right after. Prints figures only; there is no pass or fail.
import { startServer } from '../server/app';
import { Client } from '../server/testing/harness';
import { familyFanOut, fragmentChain, nestedLists, nestedSelections } from '../server/testing/hostileQueries';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);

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
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const worst = (values: number[]) => Math.max(...values);
      console.log(
        `${name}: refused in median ${median(refusals).toFixed(1)} ms (worst ${worst(refusals).toFixed(1)} ms); ` +
          `next request ${median(next).toFixed(1)} ms (worst ${worst(next).toFixed(1)} ms)`,
      );
    }
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
