/*
 * Sends three tasks through one queue and settles their promises by hand, so the start order can
 * be read while an earlier task is still open.
 */
import { createSerialQueue } from './serialQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

it('starts a task only once the one before it has settled, also when that one failed', async () => {
  const run = createSerialQueue();
  const started: string[] = [];
  const first = deferred();
  const second = deferred();
  const a = run(() => (started.push('a'), first.promise));
  const b = run(() => (started.push('b'), second.promise));
  const c = run(async () => started.push('c'));
  // Even the first task starts through a `then`, so it needs one microtask turn; without this wait
  // the list would still be empty.
  await Promise.resolve();
  expect(started).toEqual(['a']);

  first.reject(new Error('down'));
  await expect(a).rejects.toThrow('down');
  // The failure of a has let b start, while c still waits because `second` is open.
  expect(started).toEqual(['a', 'b']);

  second.resolve();
  await b;
  await c;
  expect(started).toEqual(['a', 'b', 'c']);
});
