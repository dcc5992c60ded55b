import type { ApiName } from '../http/routes';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  api: ApiName | null;
  operationName: string | null;
  /** 0 when the request was dropped without an answer. */
  status: number;
}

/** What reached the server since the last reset: no bodies, no cookies, no query strings. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
