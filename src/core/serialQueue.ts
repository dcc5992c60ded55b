/**
 * Runs tasks one after another: a task given while another runs starts once that one has
 * settled, whichever way, so two writes of one value never overtake each other.
 */
export function createSerialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const next = last.then(task, task);
    last = next.catch(() => undefined);
    return next;
  };
}
