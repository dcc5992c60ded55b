import type { ServerResponse } from 'node:http';

/**
 * Calls `onStatus` once: when the answer's head is written, or with 0 when the connection
 * ends without one. Taken at the head, not at 'finish', so a test that reads the request
 * log right after its answer arrives always finds the entry.
 */
export function onAnswer(res: ServerResponse, onStatus: (status: number) => void): void {
  let done = false;
  const settle = (status: number) => {
    if (done) return;
    done = true;
    onStatus(status);
  };
  const writeHead = res.writeHead;
  res.writeHead = function (this: ServerResponse, ...args: unknown[]) {
    settle(args[0] as number);
    return (writeHead as (...a: unknown[]) => ServerResponse).apply(this, args);
  } as typeof res.writeHead;
  res.on('close', () => settle(0));
}
