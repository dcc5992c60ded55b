// The one way the app writes logs: plain console lines behind a bracketed tag.
// Callers never pass tokens, cookies, codes, keys or the configuration record.
type LogArgs = unknown[];

export type Logger = {
  log: (...args: LogArgs) => void;
  warn: (...args: LogArgs) => void;
  error: (...args: LogArgs) => void;
};

export function createLogger(tag: string): Logger {
  const prefix = `[${tag}]`;
  return {
    log: (...args) => console.log(prefix, ...args),
    warn: (...args) => console.warn(prefix, ...args),
    error: (...args) => console.error(prefix, ...args),
  };
}
