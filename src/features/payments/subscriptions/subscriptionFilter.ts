import { createFilterReactiveVariable, transformFiltersToArrays } from '@/core/filterReactiveVariable';

export type SubscriptionFilterValue = Record<string, boolean>;

// App-wide and in memory only, from user id to a flag; no member is chosen at start.
const subscriptionFilter = createFilterReactiveVariable<SubscriptionFilterValue>({});

export const useSubscriptionFilter = subscriptionFilter.useFilter;
export const getSubscriptionFilter = subscriptionFilter.getFilter;
export const clearFilter = subscriptionFilter.clearFilter;
export const toggleFilter = (id: string, options?: { radioLogic?: boolean }) =>
  subscriptionFilter.toggleField(id, options);

/** The chosen member: the first id whose flag is on. */
export const chosenMemberOf = (value: SubscriptionFilterValue): string | undefined =>
  transformFiltersToArrays(value)[0];
