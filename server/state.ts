import { AccessTokens } from './auth/accessTokens';
import { AuthSettings } from './auth/authSettings';
import { RefreshTokens } from './auth/refreshTokens';
import { Sessions } from './auth/sessions';
import { Clock } from './clock';
import { createServerLog, type ServerLog } from './log';
import { Outbox } from './outbox';
import { createStore, resetStore, type Store } from './store';
import { Faults } from './testControl/faults';
import { RequestLog } from './testControl/requestLog';

/** Everything one running server holds; resolvers reach it through their context. */
export interface ServerState {
  readonly store: Store;
  readonly clock: Clock;
  readonly outbox: Outbox;
  readonly sessions: Sessions;
  readonly authSettings: AuthSettings;
  readonly faults: Faults;
  readonly requestLog: RequestLog;
  readonly log: ServerLog;
  readonly testControl: boolean;
  /** Back to the freshly seeded club at real time, with no sessions, codes, faults or log. */
  reset(): void;
  /** Moves the clock (null: real time) and seeds the club relative to it. */
  setClock(instant: Date | null): void;
}

export function createServerState(options: { testControl: boolean; quiet: boolean }): ServerState {
  const clock = new Clock();
  const log = createServerLog(options.quiet);
  const store = createStore(clock.now());
  const authSettings = new AuthSettings();
  const sessions = new Sessions(store, new AccessTokens(clock), new RefreshTokens(clock), authSettings, log);
  const outbox = new Outbox(clock, log);
  const faults = new Faults();
  const requestLog = new RequestLog(options.testControl);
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
    faults,
    requestLog,
    log,
    testControl: options.testControl,
    setClock,
    reset: () => {
      setClock(null);
      sessions.clear();
      authSettings.reset();
      outbox.clear();
      faults.clear();
      requestLog.clear();
    },
  };
}
