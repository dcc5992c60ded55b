/*
 * Loads the orders of a payment request in the states the caller passes and lists them under the
 * caller's header. The route names the request and the organisation, adminOrdersVariables joins
 * them with the states into query variables, and each order that comes back becomes a
 * PaymentUserItem. Pulling down refreshes two things, the caller's summary and this list. The
 * viewer's payment role is looked up once here and handed to the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useHasPaymentRole } from '@/auth';
import { logFailure } from '@/core/log';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { usePaginatedQuery } from '@/data/graphql';
import { useAllPaymentInvoices, type AdminOrderTypeFragment, type OrderState } from '@/data/graphql/generated/main';
import { Box, Icon, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { adminOrdersVariables } from '../../data/paymentRequests';
import { PaymentUserItem, type PaymentUserItemProps } from './PaymentUserItem';

const logRefreshFailure = logFailure('PaymentList');

export type PaymentListProps = {
  ListHeaderComponent: ReactElement;
  onAvatarPress: (userId: string | null | undefined) => void;
  paymentRequest: PaymentUserItemProps['paymentRequest'];
  /** The screen's refetch of the summary. */
  onRefresh: () => void;
  /**
   * Compared by identity in the variables' memo, so pass a constant such as PAID_TAB_STATES; an
   * array built while rendering would make new variables each time.
   */
  orderState: readonly OrderState[];
};

const keyOf = (order: AdminOrderTypeFragment) => String(order.id);

function NoPayments() {
  return (
    <Animated.View entering={FadeInDown.duration(500)}>
      <Box alignItems="center" paddingTop="xl" testID="payment-list-empty">
        <Icon name="dollar-circle" size="big" color="textDefault" />
        <TranslateText id="No Payments yet" marginTop="m" color="textDefault" />
      </Box>
    </Animated.View>
  );
}

/** The payers of one tab of a payment request, 15 a page, the next page near the end. */
export function PaymentList({
  ListHeaderComponent,
  onAvatarPress,
  paymentRequest,
  onRefresh,
  orderState,
}: PaymentListProps) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'PaymentStatus'>>();
  const { paymentRequestId, organizationId } = params;
  // The event page's button is not the only door: a bare link gives no organisation, and no actions.
  const mayAct = useHasPaymentRole(organizationId ?? '');
  const variables = useMemo(
    () => adminOrdersVariables({ paymentRequestId, organizationId }, orderState),
    [paymentRequestId, organizationId, orderState],
  );
  const { data, loading, error, refetch, loadMore } = usePaginatedQuery(
    useAllPaymentInvoices,
    { variables },
    'allPaymentInvoices',
  );
  // Empty entries are dropped before anything counts the rows, so the index and the last-row test
  // below fit what is on screen.
  const orders = useMemo(() => (data ?? []).filter((order): order is AdminOrderTypeFragment => Boolean(order)), [data]);

  // onRefresh returns nothing to wait for, so both reloads run side by side and only this list's
  // failure is logged here.
  const refresh = useCallback(() => {
    onRefresh();
    refetch().catch(logRefreshFailure);
  }, [onRefresh, refetch]);
  // loadMore may return no promise, hence the second "?."; a failed page is logged, not left as an
  // unhandled rejection.
  const onEndReached = useCallback(() => void loadMore()?.catch(logRefreshFailure), [loadMore]);

  // The length is a dependency because the last row has rounded bottom corners: when 15 rows grow
  // to 30, the row at index 14 must be drawn again without them.
  const renderItem: ListRenderItem<AdminOrderTypeFragment> = useCallback(
    ({ item, index }) => (
      <PaymentUserItem
        item={item}
        index={index}
        isLastItem={index === orders.length - 1}
        onAvatarPress={onAvatarPress}
        paymentRequest={paymentRequest}
        paymentRequestId={paymentRequestId}
        organizationId={organizationId}
        mayAct={mayAct}
      />
    ),
    [orders.length, onAvatarPress, paymentRequest, paymentRequestId, organizationId, mayAct],
  );

  // The error view replaces the whole list, header included, only while there is no order to show;
  // an error with rows at hand leaves them on screen.
  if (error && orders.length === 0) return <ErrorView id={error.message} />;
  return (
    <FlatList
      testID="payment-list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={loading ? <Loading /> : <NoPayments />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      // The refresh runs in the background: no indicator stays on screen.
      refreshing={false}
      onRefresh={refresh}
    />
  );
}
