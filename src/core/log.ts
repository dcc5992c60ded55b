// The one way the app writes logs: console lines behind a bracketed tag.
// Callers never pass tokens, cookies, codes, keys or the configuration record.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type LogArgs = unknown[];

export type Logger = Record<LogLevel, (...args: LogArgs) => void>;

/** Where warnings and errors go besides the console: the shell points it at the error reporter. */
export type LogSink = (level: 'warn' | 'error', tag: string, args: LogArgs) => void;

let sink: LogSink | undefined;

export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

// Release builds print debug and info lines only when built with this flag.
const VERBOSE_FLAG = process.env.EXPO_PUBLIC_VELMO_VERBOSE_LOGS === '1';

// Test runs judge what the app does, not its running commentary; a test of the lines asks for them.
const quietTestRun = () => process.env.NODE_ENV === 'test' && process.env.VELMO_TEST_LOGS !== '1';

function verbose(): boolean {
  if (VERBOSE_FLAG) return true;
  return !quietTestRun() && typeof __DEV__ !== 'undefined' && __DEV__;
}

function toSink(level: 'warn' | 'error', tag: string, args: LogArgs): void {
  if (!sink) return;
  // A failing reporter must never take the caller down with it.
  try {
    sink(level, tag, args);
  } catch {
    // nothing to do: the console line has been written
  }
}

/** A logger whose lines start with "[tag]"; without a tag they carry the caller's text alone. */
export function createLogger(tag?: string): Logger {
  const head = tag ? [`[${tag}]`] : [];
  return {
    debug: (...args) => {
      if (verbose()) console.debug(...head, ...args);
    },
    info: (...args) => {
      if (verbose()) console.log(...head, ...args);
    },
    warn: (...args) => {
      console.warn(...head, ...args);
      toSink('warn', tag ?? '', args);
    },
    error: (...args) => {
      console.error(...head, ...args);
      toSink('error', tag ?? '', args);
    },
  };
}

/**
 * What a line may say of a failure: its kind and code, never its message, which can carry
 * the address that was opened or a person's data.
 */
export function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return error === null ? 'null' : typeof error;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? `${error.name} (${code})` : error.name;
}

/**
 * A catch handler for a failure no one else shows (the error link toasts failed requests;
 * a link that would not open, a storage write or a device call tell nobody): one warning
 * under `tag`, so the failure is seen in the console and by the error reporter.
 */
export function logFailure(tag: string): (error: unknown) => undefined {
  const log = createLogger(tag);
  return (error) => {
    log.warn('failed:', failureKind(error));
    return undefined;
  };
}
