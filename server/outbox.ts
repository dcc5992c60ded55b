import type { Clock } from './clock';
import type { ServerLog } from './log';
import { identifierKey } from './store';

export interface SentCode {
  identifier: string;
  code: string;
  sentAt: string;
  /** An electronic-ID request's page, where the person confirms or refuses (a path of this server). */
  confirmPath?: string;
}

export interface ConfirmationPage {
  confirmPath: string;
  /** The whole address, for the log. */
  confirmAt: string;
}

/**
 * One-time codes go nowhere real: they are printed and kept here for tests to read. An
 * electronic-ID request's code comes with the page where the person answers it.
 */
export class Outbox {
  private sent: SentCode[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly log: ServerLog,
  ) {}

  sendCode(identifier: string, code: string, page?: ConfirmationPage): void {
    const sentAt = this.clock.now().toISOString();
    this.sent.push({ identifier, code, sentAt, ...(page && { confirmPath: page.confirmPath }) });
    const confirm = page ? `; confirm or refuse at ${page.confirmAt}` : '';
    this.log.info('Outbox', `one-time code for ${identifier}: ${code}${confirm}`);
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
