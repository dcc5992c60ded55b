export type PeopleValue = string | number | boolean | null;

export type ProductAnalyticsClient = {
  init(): void;
  identify(userId: string): void;
  setPeopleProperty(name: string, value: PeopleValue): void;
  track(event: string, properties?: Record<string, unknown>): void;
  reset(): void;
};

const switchedOff: ProductAnalyticsClient = {
  init() {},
  identify() {},
  setPeopleProperty() {},
  track() {},
  reset() {},
};

/**
 * The product-analytics client for a project token, automatic events off.
 * No vendor kit ships with this build, so native builds send nothing; without
 * a token the client is switched off in any case.
 */
export function createProductAnalyticsClient(_apiKey: string): ProductAnalyticsClient {
  return switchedOff;
}
