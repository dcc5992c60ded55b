/*
 * Shows a scrolling list of subscriptions, with the member filter deciding which ones are asked
 * for. The filter becomes query variables, the query result becomes a flat array of nodes, and
 * each node is drawn as a row whose tap opens the order dialog. Reaching the end appends the next
 * page and pulling down refetches, and both handlers read the current query through a shared ref,
 * so their identity stays fixed. A second ref holds the cursor last asked for, and must be cleared
 * whenever the paging starts over or a page fails.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/log';
import { NetworkStatus, useQuery } from '@/data/graphql';
import {
  UserSubscriptionsDocument,
  type UserSubscriptions,
  type UserSubscriptionsVariables,
} from '@/data/graphql/generated/main';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { showModalDialog, type StoreAction } from '@/data/store';
import { EmptyList, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { CardSeparator } from '../components/paymentListParts';
import { SubscriptionItem } from './SubscriptionItem';
import { useSubscriptionFilter } from './subscriptionFilter';
import {
  orderDialogParamsOf,
  subscriptionPeriod,
  subscriptionStateLook,
  subscriptionVariables,
  type SubscriptionNode,
} from './subscriptionRules';

const logPageFailure = logFailure('SubscriptionList');

function SubscriptionState({ node }: { node: SubscriptionNode }) {
  const look = subscriptionStateLook(node);
  // The variant tells the two shapes of the look apart: only the success shape carries a colour,
  // so the notice is drawn without one.
  return look.variant === 'linkButton' ? (
    <TranslateText id={look.textId} variant="linkButton" fontSize="s" testID="subscription-state" />
  ) : (
    <TranslateText id={look.textId} variant="success" fontSize="s" color={look.color} testID="subscription-state" />
  );
}

function SubscriptionRow({ node }: { node: SubscriptionNode }) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const onPress = useCallback(() => {
    dispatch(showModalDialog('ORDER', orderDialogParamsOf(node)));
  }, [dispatch, node]);
  const renderState = useCallback(() => <SubscriptionState node={node} />, [node]);
  return (
    <SubscriptionItem
      onPress={onPress}
      title={node.serviceProduct?.clubService?.name}
      meta={node.serviceProduct?.name}
      date={subscriptionPeriod(node)}
      user={node.userProfile}
      organization={node.serviceProduct?.clubService?.organization}
      renderRightBottomComponent={renderState}
      testID={`subscription-${node.id}`}
    />
  );
}

/** The family's club product subscriptions (or one chosen member's), 25 a page. */
export function SubscriptionList() {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const filter = useSubscriptionFilter();
  // The identity matters as well as the content: the effect that clears the asked cursor depends
  // on this object, so a fresh one on each render would undo the guard against repeated page
  // requests.
  const variables = useMemo(() => subscriptionVariables(filter), [filter]);
  const query = useQuery<UserSubscriptions, UserSubscriptionsVariables>(UserSubscriptionsDocument, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  // Both flags end in the list's single refreshing prop. They are kept apart so that a page that
  // finishes loading does not hide a refresh still under way, or the reverse.
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const field = query.data?.userSubscriptions;
  // Edges and nodes may be null in the answer and are dropped here. With no data yet the result is
  // an empty array.
  const nodes = useMemo(
    () => (field?.edges ?? []).map((edge) => edge?.node).filter((node): node is SubscriptionNode => !!node),
    [field],
  );

  // The latest page state, so the end handler keeps one identity; a fetch under way is not asked again.
  const latest = useRef({ query, field, variables });
  // No dependency list, so this runs after every render and the handlers see what was last
  // rendered.
  useEffect(() => {
    latest.current = { query, field, variables };
  });
  // The cursor of the page asked last: until the list shows that page, the end asks nothing again.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    asked.current = null;
  }, [variables]);

  const onEndReached = useCallback(() => {
    const { query: current, field: page, variables: vars } = latest.current;
    const after = page?.pageInfo.endCursor ?? null;
    // Say the list ends at cursor A: the first call stores A and asks, and further calls stop here
    // while the end is still A. Once the new page moves the end to B, the next call passes. A null
    // end cursor equals the cleared value, so it asks nothing either.
    if (!page?.pageInfo.hasNextPage || after === asked.current) return;
    asked.current = after;
    setLoadingMore(true);
    // The cache appends the new edges and takes the new page info.
    current
      .fetchMore({ variables: { ...vars, after } })
      .catch((error: unknown) => {
        // A failed page may be asked again.
        asked.current = null;
        logPageFailure(error);
      })
      .finally(() => setLoadingMore(false));
  }, []);

  const onRefresh = useCallback(() => {
    // A refetch starts again from the first page, so a cursor asked before must be allowed again.
    asked.current = null;
    setRefreshing(true);
    latest.current.query
      .refetch(latest.current.variables)
      .catch(logPageFailure)
      .finally(() => setRefreshing(false));
  }, []);

  const renderItem: ListRenderItem<SubscriptionNode> = useCallback(({ item }) => <SubscriptionRow node={item} />, []);

  // The loader and the error replace the screen only while there is no list to show. A failed or
  // running refetch leaves the rows already held in place.
  if (query.networkStatus === NetworkStatus.loading && !field) return <Loading />;
  if (query.error && !field) return <ErrorView id={query.error.message} />;
  return (
    <FlashList
      testID="subscription-list"
      data={nodes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={CardSeparator}
      contentContainerStyle={{ paddingTop: theme.spacing.l, paddingBottom: theme.spacing.big }}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={refreshing || loadingMore}
      onRefresh={onRefresh}
      ListEmptyComponent={<EmptyList name="shield-tick" textId="label_no_subscriptions" />}
      extraData={t}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has run.
 */
const keyOf = (node: SubscriptionNode) => node.id;
