export type ErrorReporter = {
  start(): void;
  setUser(userId: string): void;
  /** A warning or error line of the app's log, already formatted. */
  captureMessage(level: 'warn' | 'error', message: string): void;
};

// No error-reporting kit ships with this build: the reporter records nothing natively.
export const errorReporter: ErrorReporter = {
  start() {},
  setUser() {},
  captureMessage() {},
};
