import type { Duplex } from 'node:stream';

/** An empty match matches every request outside test control. */
export interface FaultMatch {
  path?: string;
  operationName?: string;
}

export interface Fault {
  match: FaultMatch;
  status?: number;
  drop?: boolean;
  delayMs?: number;
  /** How many more matching requests it applies to. */
  times: number;
}

export const MAX_DELAY_MS = 60_000;

/**
 * Ends a connection after a few bytes that are not an HTTP answer. A browser resends a request
 * whose reused connection closed before any byte came back, and takes a cut-off head as a
 * complete (empty) answer, so neither could be trusted; a broken first line is a network
 * failure the app itself gets (on any port but 80, where Chromium reads it as HTTP/0.9).
 */
export function dropMidAnswer(socket: Duplex): void {
  if (socket.destroyed) return;
  socket.write('DROPPED\r\n', () => socket.destroy());
}

/** Faults to inject, first added first matched; each wears out after `times` requests. */
export class Faults {
  private pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push({ ...fault, match: { ...fault.match } });
  }

  /** The fault for this request, counted as used; undefined when none matches. */
  take(path: string, operationName: string | null): Fault | undefined {
    const index = this.pending.findIndex(
      ({ match }) =>
        (match.path === undefined || match.path === path) &&
        (match.operationName === undefined || match.operationName === operationName),
    );
    if (index < 0) return undefined;
    const fault = this.pending[index];
    fault.times -= 1;
    if (fault.times <= 0) this.pending.splice(index, 1);
    return fault;
  }

  get count(): number {
    return this.pending.length;
  }

  clear(): void {
    this.pending = [];
  }
}

/** A fault from a test's JSON, or the reason it is not one. */
export function parseFault(body: Record<string, unknown>): Fault | string {
  const { match, status, drop, delayMs, times } = body;
  if (typeof match !== 'object' || match === null || Array.isArray(match)) return 'match must be an object';
  const { path, operationName } = match as Record<string, unknown>;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) return 'match.path must be a path';
  if (operationName !== undefined && typeof operationName !== 'string') return 'match.operationName must be a string';
  // 1xx heads are interim, not answers.
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599))
    return 'status must be an HTTP status from 200 to 599';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  )
    return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    return 'times must be a positive integer';
  if (status === undefined && !drop && delayMs === undefined) return 'a fault needs status, drop or delayMs';
  return {
    match: { path: path as string | undefined, operationName: operationName as string | undefined },
    status: status as number | undefined,
    drop: drop as boolean | undefined,
    delayMs: delayMs as number | undefined,
    times: (times as number | undefined) ?? 1,
  };
}
