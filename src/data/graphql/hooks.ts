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
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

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
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!enabled || !navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [enabled, navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return enabled ? focused : true;
}

type DecisionInputs = {
  active: boolean;
  /** A skipped query fetches nothing: the decision that counts is the one taken as it starts. */
  skipped: boolean;
  appActive: boolean;
  document: DocumentNode;
  fetchPolicy: unknown;
  queryThreshold: unknown;
  queryThresholdAfterBackground: unknown;
  variables: unknown;
};

// The app state is watched so that a background seen while the screen is out of focus still sets the mark.
const sameInputs = (a: DecisionInputs, b: DecisionInputs, watchVariables: boolean) =>
  a.active === b.active &&
  a.skipped === b.skipped &&
  a.appActive === b.appActive &&
  a.document === b.document &&
  a.fetchPolicy === b.fetchPolicy &&
  a.queryThreshold === b.queryThreshold &&
  a.queryThresholdAfterBackground === b.queryThresholdAfterBackground &&
  (!watchVariables || isDeepEqual(a.variables, b.variables));

/** A decision with the inputs it was taken for and the after-background mark it leaves. */
type KeptDecision = {
  inputs: DecisionInputs;
  policy: ReturnType<typeof decideFetchPolicy>;
  afterBackground: boolean;
};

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
  const watchesApp = followsAppState(shouldUpdate);
  const active = watchesApp ? appState === 'active' && focused : true;

  const inputs: DecisionInputs = {
    active,
    skipped: Boolean(queryOptions.skip),
    appActive: !watchesApp || appState === 'active',
    document,
    fetchPolicy,
    queryThreshold,
    queryThresholdAfterBackground,
    variables: queryOptions.variables,
  };
  const decide = (markBefore: boolean): KeptDecision => {
    // Set whenever the app is seen in the background; the next active decision clears it.
    const mark = markBefore || !inputs.appActive;
    const policy = decideFetchPolicy({
      cache: client.cache,
      document,
      variables: queryOptions.variables,
      options: { fetchPolicy, queryThreshold, queryThresholdAfterBackground, queryThresholdAfterAppStart, log },
      active,
      afterBackground: mark,
    });
    return { inputs, policy, afterBackground: mark && !(active && !fetchPolicy) };
  };

  // Taken at the first render and again only when an input it watches changes.
  const [kept, setKept] = useState<KeptDecision>(() => decide(false));
  let decision = kept;
  if (!sameInputs(kept.inputs, inputs, Boolean(updateOnVariablesChange || fetchPolicy))) {
    decision = decide(kept.afterBackground);
    setKept(decision);
  }

  return useApolloQuery<TData, TVariables>(document, {
    ...queryOptions,
    fetchPolicy: decision.policy,
    nextFetchPolicy,
  });
}
