// The query hooks every generated document hook goes through. `useQuery`
// chooses its fetch policy by the age of the cached data.
import {
  useApolloClient,
  useQuery as useApolloQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions as ApolloQueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/hooks';
import { isDeepEqual } from '@/data/store/isDeepEqual';
import { decideFetchPolicy, type CacheAgeOptions, type ShouldUpdate } from './cacheTime';

export { NetworkStatus, skipToken, useLazyQuery, useMutation, useSubscription, useSuspenseQuery } from '@apollo/client';
export type {
  LazyQueryHookOptions,
  MutationHookOptions,
  SkipToken,
  SubscriptionHookOptions,
  SuspenseQueryHookOptions,
  UseSuspenseQueryResult,
} from '@apollo/client';
export type { CacheAgeOptions, ShouldUpdate } from './cacheTime';

export type QueryHookOptions<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = ApolloQueryHookOptions<TData, TVariables> &
  CacheAgeOptions & {
    /** A change of the variables also takes a new decision. */
    updateOnVariablesChange?: boolean;
  };

const followsFocus = (mode: ShouldUpdate | undefined) => mode === 'on-focus' || mode === 'on-focus-after-background';
const followsAppState = (mode: ShouldUpdate | undefined) => followsFocus(mode) || mode === 'after-background';

/** The screen's focus, or true outside a navigator. */
function useScreenFocus(enabled: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, navigation]);
  return enabled ? focused : true;
}

type DecisionInputs = {
  active: boolean;
  document: DocumentNode;
  fetchPolicy: unknown;
  queryThreshold: unknown;
  queryThresholdAfterBackground: unknown;
  variables: unknown;
};

const sameInputs = (a: DecisionInputs, b: DecisionInputs, watchVariables: boolean) =>
  a.active === b.active &&
  a.document === b.document &&
  a.fetchPolicy === b.fetchPolicy &&
  a.queryThreshold === b.queryThreshold &&
  a.queryThresholdAfterBackground === b.queryThresholdAfterBackground &&
  (!watchVariables || isDeepEqual(a.variables, b.variables));

export function useQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
): QueryResult<TData, TVariables> {
  const {
    shouldUpdate,
    queryThreshold,
    queryThresholdAfterBackground,
    queryThresholdAfterAppStart,
    updateOnVariablesChange,
    log,
    fetchPolicy,
    // A caller that keeps its answers out of the cache (or off the network) keeps its policy.
    nextFetchPolicy = fetchPolicy === 'no-cache' || fetchPolicy === 'cache-only' ? undefined : 'cache-first',
    ...queryOptions
  } = options;
  const client = useApolloClient(queryOptions.client);
  const appState = useAppState();
  const focused = useScreenFocus(followsFocus(shouldUpdate));
  const active = followsAppState(shouldUpdate) ? appState === 'active' && focused : true;

  // Set whenever the app is seen in the background; the next decision clears it.
  const afterBackground = useRef(false);
  if (followsAppState(shouldUpdate) && appState !== 'active') afterBackground.current = true;

  const inputs: DecisionInputs = {
    active,
    document,
    fetchPolicy,
    queryThreshold,
    queryThresholdAfterBackground,
    variables: queryOptions.variables,
  };
  const decision = useRef<{ inputs: DecisionInputs; policy: ReturnType<typeof decideFetchPolicy> } | null>(null);
  const watchVariables = Boolean(updateOnVariablesChange || fetchPolicy);
  if (!decision.current || !sameInputs(decision.current.inputs, inputs, watchVariables)) {
    const policy = decideFetchPolicy({
      cache: client.cache,
      document,
      variables: queryOptions.variables,
      options: { fetchPolicy, queryThreshold, queryThresholdAfterBackground, queryThresholdAfterAppStart, log },
      active,
      afterBackground: afterBackground.current,
      now: Date.now(),
    });
    if (active && !fetchPolicy) afterBackground.current = false;
    decision.current = { inputs, policy };
  }

  return useApolloQuery<TData, TVariables>(document, {
    ...queryOptions,
    fetchPolicy: decision.current.policy,
    nextFetchPolicy,
  });
}
