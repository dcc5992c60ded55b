import type { Clock } from './clock';
import type { ServerLog } from './log';
import { identifierKey } from './store';

export interface SentCode {
  identifier: string;
  code: string;
  sentAt: string;
}

/** One-time codes go nowhere real: they are printed and kept here for tests to read. */
export class Outbox {
  private sent: SentCode[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly log: ServerLog,
  ) {}

  sendCode(identifier: string, code: string): void {
    this.sent.push({ identifier, code, sentAt: this.clock.now().toISOString() });
    this.log.info('Outbox', `one-time code for ${identifier}: ${code}`);
  }

  /** Codes sent to `identifier` (however it is spelt), newest last. */
  codesFor(identifier: string): SentCode[] {
    const key = identifierKey(identifier);
    return this.sent.filter((entry) => identifierKey(entry.identifier) === key);
  }

  clear(): void {
    this.sent = [];
  }
}
