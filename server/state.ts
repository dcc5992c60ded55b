import { AccessTokens } from './auth/accessTokens';
import { AuthSettings } from './auth/authSettings';
import { BotChecks } from './auth/botChecks';
import { ElectronicId } from './auth/electronicId';
import { OnboardingSessions, OneTimeCodes, RateLimit } from './auth/oneTimeCodes';
import { RefreshTokens } from './auth/refreshTokens';
import { Sessions } from './auth/sessions';
import { Clock } from './clock';
import { LiveEvents } from './liveEvents';
import { createServerLog, type ServerLog } from './log';
import { Outbox } from './outbox';
import { createStore, findUserByIdentifier, resetStore, type Store } from './store';
import { OperationGates, WORK_LIMITS } from './graphql/workLimits';
import { Faults } from './testControl/faults';
import { RequestLog } from './testControl/requestLog';
import { DEFAULT_UPLOAD_LIMIT_BYTES, DEFAULT_UPLOAD_QUOTA_BYTES } from './uploads/multipart';

/** Everything one running server holds; resolvers reach it through their context. */
export interface ServerState {
  readonly store: Store;
  readonly clock: Clock;
  readonly outbox: Outbox;
  readonly sessions: Sessions;
  readonly authSettings: AuthSettings;
  /** Sign-in codes, onboarding sessions and their limits. */
  readonly signIn: SignInState;
  readonly botChecks: BotChecks;
  readonly faults: Faults;
  readonly requestLog: RequestLog;
  readonly log: ServerLog;
  readonly testControl: boolean;
  /** The address the app is built against, when it is not the loopback one. */
  readonly publicOrigin: string | null;
  /** The largest multipart body taken; above it uploads answer 413. */
  readonly uploadLimitBytes: number;
  /** The most one person's uploads may hold; past it an upload is refused. */
  readonly uploadQuotaBytes: number;
  /** Operations in flight and waiting, per person. */
  readonly operations: OperationGates;
  /** How long one operation may run before it is stopped. */
  readonly executionLimitMs: number;
  /** The main socket's live events, per person. */
  readonly liveEvents: LiveEvents;
  /** Back to the freshly seeded club at real time, with no sessions, codes, faults or log. */
  reset(): void;
  /** Moves the clock (null: real time) and seeds the club relative to it. */
  setClock(instant: Date | null): void;
}

export interface SignInState {
  readonly codes: OneTimeCodes;
  readonly onboarding: OnboardingSessions;
  /** Codes sent per identifier and per client address, and code checks per address, in 15 minutes. */
  readonly sendsPerIdentifier: RateLimit;
  readonly sendsPerAddress: RateLimit;
  readonly checksPerAddress: RateLimit;
  /** The stand-in for the national electronic-ID service. */
  readonly electronicId: ElectronicId;
}

function createSignInState(clock: Clock, outbox: Outbox, store: Store): SignInState & { clear(): void } {
  const parts = {
    codes: new OneTimeCodes(clock),
    onboarding: new OnboardingSessions(clock),
    sendsPerIdentifier: new RateLimit(clock, 5),
    sendsPerAddress: new RateLimit(clock, 20),
    checksPerAddress: new RateLimit(clock, 30),
    // A SIM's certificate names the national id of the phone's owner as the registry holds it.
    electronicId: new ElectronicId(clock, outbox, (phone) => findUserByIdentifier(store, phone)?.ssn ?? null),
  };
  return { ...parts, clear: () => Object.values(parts).forEach((part) => part.clear()) };
}

export function createServerState(options: {
  testControl: boolean;
  quiet: boolean;
  publicOrigin?: string;
  uploadLimitBytes?: number;
  uploadQuotaBytes?: number;
  executionLimitMs?: number;
}): ServerState {
  const clock = new Clock();
  const log = createServerLog(options.quiet);
  const store = createStore(clock.now());
  const authSettings = new AuthSettings();
  const secureCookies = options.publicOrigin?.startsWith('https:') ?? false;
  const sessions = new Sessions(
    store,
    new AccessTokens(clock),
    new RefreshTokens(clock),
    authSettings,
    log,
    secureCookies,
  );
  const outbox = new Outbox(clock, log);
  const signIn = createSignInState(clock, outbox, store);
  const botChecks = new BotChecks(clock);
  const faults = new Faults();
  const requestLog = new RequestLog(options.testControl);
  const operations = new OperationGates();
  const liveEvents = new LiveEvents();
  const setClock = (instant: Date | null) => {
    clock.set(instant);
    resetStore(store, clock.now());
  };
  return {
    store,
    clock,
    outbox,
    sessions,
    authSettings,
    signIn,
    botChecks,
    faults,
    requestLog,
    log,
    testControl: options.testControl,
    publicOrigin: options.publicOrigin ?? null,
    uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES,
    uploadQuotaBytes: options.uploadQuotaBytes ?? DEFAULT_UPLOAD_QUOTA_BYTES,
    operations,
    executionLimitMs: options.executionLimitMs ?? WORK_LIMITS.executionMs,
    liveEvents,
    setClock,
    reset: () => {
      setClock(null);
      sessions.clear();
      authSettings.reset();
      outbox.clear();
      signIn.clear();
      botChecks.clear();
      faults.clear();
      requestLog.clear();
      liveEvents.clear();
    },
  };
}
