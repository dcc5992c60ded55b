import type { ApiName } from '../http/routes';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  api: ApiName | null;
  operationName: string | null;
  /** 0 when the request was dropped without an answer. */
  status: number;
  /** Paths of stored files: what let the request in ("bearer", "cookie"), or null when nothing did. */
  authorized?: 'bearer' | 'cookie' | null;
}

export const REQUEST_LOG_CAPACITY = 5000;
/** Paths and operation names are cut to this many characters. */
export const LOGGED_TEXT_LIMIT = 200;

const cut = (text: string) => (text.length > LOGGED_TEXT_LIMIT ? `${text.slice(0, LOGGED_TEXT_LIMIT)}…` : text);

/**
 * What reached the server since the last reset: no bodies, no cookies, no query strings.
 * Kept only for test control, and only the newest entries, so no caller can grow it for ever.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 0;

  constructor(
    private readonly enabled: boolean,
    private readonly capacity = REQUEST_LOG_CAPACITY,
  ) {}

  record(entry: LoggedRequest): void {
    if (!this.enabled) return;
    const kept = {
      ...entry,
      path: cut(entry.path),
      operationName: entry.operationName === null ? null : cut(entry.operationName),
    };
    if (this.entries.length < this.capacity) this.entries.push(kept);
    else this.entries[this.next] = kept;
    this.next = (this.next + 1) % this.capacity;
  }

  /** Oldest first. */
  list(): LoggedRequest[] {
    return this.entries.length < this.capacity
      ? [...this.entries]
      : [...this.entries.slice(this.next), ...this.entries.slice(0, this.next)];
  }

  clear(): void {
    this.entries = [];
    this.next = 0;
  }
}
