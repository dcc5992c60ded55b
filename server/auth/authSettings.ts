export const DEFAULT_ACCESS_TTL_SECONDS = 60 * 60;

/** How the next renewal answers: normally, or as one of the failures the app must survive. */
export type RenewalMode = 'ok' | 401 | 403 | 500 | 'error-body' | 'html-404';

export const RENEWAL_MODES: readonly RenewalMode[] = ['ok', 401, 403, 500, 'error-body', 'html-404'];

/** What test control may change about tokens; reset puts it back. */
export class AuthSettings {
  accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS;
  private nextRenewal: RenewalMode = 'ok';

  setNextRenewal(mode: RenewalMode): void {
    this.nextRenewal = mode;
  }

  /** The mode for this renewal; it applies once. */
  takeRenewalMode(): RenewalMode {
    const mode = this.nextRenewal;
    this.nextRenewal = 'ok';
    return mode;
  }

  get pendingRenewal(): RenewalMode {
    return this.nextRenewal;
  }

  reset(): void {
    this.accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS;
    this.nextRenewal = 'ok';
  }
}
