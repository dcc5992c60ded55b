export type ErrorReporter = {
  start(): void;
  setUser(userId: string): void;
};

// No error-reporting kit ships with this build: the reporter records nothing natively.
export const errorReporter: ErrorReporter = {
  start() {},
  setUser() {},
};
