import { recordCall } from '../devRecorder';
import type * as Contract from './productAnalytics';

export type { PeopleValue, ProductAnalyticsClient } from './productAnalytics';

// The web build sends to no vendor; development builds record each call for browser tests.
export const createProductAnalyticsClient: typeof Contract.createProductAnalyticsClient = () => {
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      recordCall({ client: 'productAnalytics', method, args });
  return {
    init: record('init'),
    identify: record('identify'),
    setPeopleProperty: record('setPeopleProperty'),
    track: record('track'),
    reset: record('reset'),
  };
};
