/*
 * Hands each call to `recordCall` with its arguments in order; without the test-build flag
 * `recordCall` does nothing, and so neither does this reporter.
 */
import { recordCall } from '../devRecorder';
import type * as Contract from './errorReporter';

export type { ErrorReporter } from './errorReporter';

export const errorReporter: typeof Contract.errorReporter = {
  start: () => recordCall({ client: 'errorReporter', method: 'start', args: [] }),
  setUser: (userId) => recordCall({ client: 'errorReporter', method: 'setUser', args: [userId] }),
  captureMessage: (level, message) =>
    recordCall({ client: 'errorReporter', method: 'captureMessage', args: [level, message] }),
};
