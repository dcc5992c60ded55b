import { createHash, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock';

export const CODE_TTL_SECONDS = 10 * 60;
export const MAX_CODE_ATTEMPTS = 5;

/** What a code proves once it is checked. */
export type CodePurpose =
  | { kind: 'login'; identifier: string; identifierType: 'EMAIL' | 'PHONE' }
  | { kind: 'addIdentifier'; identifier: string; identifierType: 'EMAIL' | 'PHONE'; userId: number }
  | { kind: 'onboardingIdentifier'; identifier: string; identifierType: 'EMAIL' | 'PHONE' };

interface CodeSession {
  purpose: CodePurpose;
  /** Where the code went, for ending older codes of the same identifier. */
  key: string;
  digest: Buffer;
  expiresAt: number;
  attemptsLeft: number;
  spent: boolean;
}

export type CodeCheck =
  | { ok: true; purpose: CodePurpose }
  | {
      ok: false;
      code: 'LoginError.otp.authSessionInvalid' | 'LoginError.otp.invalidCode' | 'LoginError.otp.noMoreAttempts';
    };

// Sessions kept at most; the oldest go first.
const MAX_SESSIONS = 5000;

// The session id salts the hash, so equal codes of two sessions differ in the table.
const digestOf = (sessionId: string, code: string) => createHash('sha256').update(`${sessionId}:${code}`).digest();

/** One-time sign-in codes: six random digits, kept by hash, single-use, few tries, short-lived. */
export class OneTimeCodes {
  private sessions = new Map<string, CodeSession>();

  constructor(private readonly clock: Clock) {}

  /** A new code for `key` (the normalised identifier); older codes of the same key end. */
  start(key: string, purpose: CodePurpose): { sessionId: string; code: string } {
    for (const [id, session] of this.sessions) if (session.key === key) this.sessions.delete(id);
    while (this.sessions.size >= MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value as string);
    const sessionId = randomUUID();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sessions.set(sessionId, {
      purpose,
      key,
      digest: digestOf(sessionId, code),
      expiresAt: this.clock.nowSeconds() + CODE_TTL_SECONDS,
      attemptsLeft: MAX_CODE_ATTEMPTS,
      spent: false,
    });
    return { sessionId, code };
  }

  check(sessionId: string, code: string): CodeCheck {
    const session = this.sessions.get(sessionId);
    if (!session) return { ok: false, code: 'LoginError.otp.authSessionInvalid' };
    if (session.spent || session.expiresAt <= this.clock.nowSeconds()) {
      return {
        ok: false,
        code: session.attemptsLeft <= 0 ? 'LoginError.otp.noMoreAttempts' : 'LoginError.otp.invalidCode',
      };
    }
    if (timingSafeEqual(session.digest, digestOf(sessionId, code))) {
      session.spent = true;
      return { ok: true, purpose: session.purpose };
    }
    session.attemptsLeft -= 1;
    if (session.attemptsLeft <= 0) session.spent = true;
    return { ok: false, code: 'LoginError.otp.invalidCode' };
  }

  clear(): void {
    this.sessions.clear();
  }
}

const WINDOW_SECONDS = 15 * 60;
// Keys tracked at most per table; the oldest are dropped first.
const MAX_KEYS = 10000;

/** Sliding-window counters in a bounded table. */
export class RateLimit {
  private hits = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: number,
  ) {}

  /** Whether one more hit for `key` fits the window, without counting it. */
  allows(key: string): boolean {
    const now = this.clock.nowSeconds();
    return (this.hits.get(key) ?? []).filter((at) => at > now - WINDOW_SECONDS).length < this.limit;
  }

  /** Counts one hit for `key`; false when the window is already full (the hit is then not counted). */
  take(key: string): boolean {
    const now = this.clock.nowSeconds();
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - WINDOW_SECONDS);
    if (recent.length >= this.limit) {
      this.hits.set(key, recent);
      return false;
    }
    recent.push(now);
    this.hits.delete(key);
    this.hits.set(key, recent);
    while (this.hits.size > MAX_KEYS) this.hits.delete(this.hits.keys().next().value as string);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }
}

export const ONBOARDING_TTL_SECONDS = 15 * 60;

/** A proven identifier that has no account yet, or a person whose profile lacks something. */
export interface OnboardingSession {
  id: string;
  expiresAt: number;
  userId: number | null;
  email: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  phoneNumberVerified: boolean;
  /** The national id an electronic-ID sign-in proved; it stands for the birthday. */
  ssn?: string | null;
  /** The name the electronic-ID service reported, offered in the account form. */
  firstName?: string | null;
  lastName?: string | null;
}

export class OnboardingSessions {
  private sessions = new Map<string, OnboardingSession>();

  constructor(private readonly clock: Clock) {}

  create(fields: Omit<OnboardingSession, 'id' | 'expiresAt'>): OnboardingSession {
    while (this.sessions.size >= MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value as string);
    const session = { ...fields, id: randomUUID(), expiresAt: this.clock.nowSeconds() + ONBOARDING_TTL_SECONDS };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session of that id, or null. */
  get(id: string | null | undefined): OnboardingSession | null {
    const session = id ? this.sessions.get(id) : undefined;
    if (!session || session.expiresAt <= this.clock.nowSeconds()) return null;
    return session;
  }

  ttlOf(session: OnboardingSession): number {
    return Math.max(0, session.expiresAt - this.clock.nowSeconds());
  }

  /** Ends a session once its account exists, so it cannot create a second one. */
  end(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}
