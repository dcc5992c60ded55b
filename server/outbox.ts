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

/** A push as the push service would be handed it: a link to open, never the device's token. */
export interface SentPush {
  channel: string;
  title: string;
  link: string | null;
  sentAt: string;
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
  private pushes: SentPush[] = [];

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

  /** A push to one installation, by its channel; the token stays with the push service. */
  sendPush(channel: string, push: { title: string; link: string | null }): void {
    this.pushes.push({ channel, ...push, sentAt: this.clock.now().toISOString() });
    this.log.info('Outbox', `push to channel ${channel}: ${push.title}`);
  }

  /** Pushes sent to the installation of `channel`, newest last. */
  pushesTo(channel: string): SentPush[] {
    return this.pushes.filter((push) => push.channel === channel);
  }

  clear(): void {
    this.sent = [];
    this.pushes = [];
  }
}
