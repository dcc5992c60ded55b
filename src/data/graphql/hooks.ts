// The query hooks every generated document hook goes through. Thin pass-through
// until the cache-age policy lands here.
export { skipToken, useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from '@apollo/client';
export type {
  LazyQueryHookOptions,
  MutationHookOptions,
  QueryHookOptions,
  SkipToken,
  SubscriptionHookOptions,
  SuspenseQueryHookOptions,
  UseSuspenseQueryResult,
} from '@apollo/client';
