/*
 * Shows the family's invoices by merging two queries, the unpaid block and the filtered orders,
 * into one flat list of typed rows. A press leads either to the order dialog or to a web checkout,
 * and a payment made there triggers a refresh of both queries. Handlers read the current query
 * results through a ref, which keeps their identity stable for the memoised cards. The two lists
 * page separately: the block by its own button, the filtered orders by scrolling to the end.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { authOpenLink } from '@/auth/linkOpeners';
import { logFailure } from '@/core/log';
import { showModalDialog, type StoreAction } from '@/data/store';
import { Box, ButtonScaleAnim, EmptyList, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { useTheme } from '@shopify/restyle';
import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';
import { useInvoice, useUnpaidInvoices } from '../../data/invoices';
import { writeUnpaidCountQuery } from '../../data/unpaidCount';
import { CardSeparator, logoOf } from '../paymentListParts';
import { InvoiceItem } from './InvoiceItem';
import {
  buildInvoiceRows,
  firstOptionOf,
  invoiceMeta,
  invoicePressTarget,
  invoiceStateLabel,
  type InvoiceRow,
} from './invoiceRules';

const logRefreshFailure = logFailure('InvoiceList');
const logCheckoutFailure = logFailure('InvoiceCheckout');

/** The family's invoices: the unpaid block on top under "all", then the orders of the chosen filter. */
export function InvoiceList() {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const invoices = useInvoice();
  const unpaid = useUnpaidInvoices();
  // Either query loading counts as loading for the whole list, so the rows never show one half
  // without the other.
  const loading = invoices.loading || unpaid.loading;

  const rows = useMemo(
    () =>
      buildInvoiceRows({
        activeFilter: invoices.activeFilter,
        unpaidEdges: unpaid.unpaidInvoices.edges,
        unpaidHasNextPage: Boolean(unpaid.unpaidInvoices.pageInfo?.hasNextPage),
        orderEdges: invoices.orderEdges,
        loading,
      }),
    [invoices.activeFilter, unpaid.unpaidInvoices, invoices.orderEdges, loading],
  );

  // The latest refetches, so the press and refresh handlers keep one identity and the cards stay put.
  const latest = useRef({ invoices, unpaid });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the results of
  // the last committed one.
  useEffect(() => {
    latest.current = { invoices, unpaid };
  });

  // Refreshes both queries side by side. The filtered one is not awaited, and each failure is
  // logged by itself, so one failing does not stop the other.
  const refresh = useCallback(async () => {
    const { invoices: filtered, unpaid: block } = latest.current;
    void filtered.refetch().catch(logRefreshFailure);
    try {
      const result = await block.refetch();
      const total = result?.data?.allPaymentOrders?.totalCount;
      // A total of 0 is a number and is written too, which lets the unpaid count drop to nothing.
      // A missing total leaves the stored count as it was.
      if (typeof total === 'number') writeUnpaidCountQuery(total);
    } catch (error) {
      logRefreshFailure(error);
    }
  }, []);
  // Drops the promise, so the same function fits both the dialog's payment callback and the list's
  // pull to refresh.
  const onPaymentSuccess = useCallback(() => void refresh(), [refresh]);

  const onPress = useCallback(
    (orderId: string, gqlReference: string, state: string) => {
      // The rules choose the target from state and reference: a failed split payment goes to
      // checkout, a paid order opens the dialog.
      const target = invoicePressTarget(orderId, gqlReference, state);
      if (target.kind === 'order') {
        dispatch(showModalDialog('ORDER', { orderId, onPaymentSuccess }));
        return;
      }
      // Only a page the user closed may have paid something; every other answer changes nothing.
      authOpenLink(target.path).then((result) => {
        if (result?.type === 'cancel') void refresh();
      }, logCheckoutFailure);
    },
    [dispatch, onPaymentSuccess, refresh],
  );

  // Pages the unpaid block only. The next page is added above the divider, and the filtered orders
  // stay as they are.
  const loadMoreUnpaid = useCallback(() => void latest.current.unpaid.onEndReached(), []);
  const onEndReached = useCallback(() => void latest.current.invoices.onEndReached(), []);

  // The row's `kind` picks the view; past the two early returns TypeScript knows the row is an
  // order and has an edge.
  const renderItem: ListRenderItem<InvoiceRow> = useCallback(
    ({ item }) => {
      if (item.kind === 'loadMore') {
        return (
          <Box alignItems="center">
            <ButtonScaleAnim onPress={loadMoreUnpaid} testID="invoice-load-more">
              <Box backgroundColor="borderTertiary" paddingVertical="s" paddingHorizontal="m" borderRadius="s">
                <TranslateText id="load_more" variant="regular" color="textStrong" fontSize="xs" />
              </Box>
            </ButtonScaleAnim>
          </Box>
        );
      }
      if (item.kind === 'divider') {
        return (
          <Box alignItems="center" testID="invoice-divider">
            <Box height={4} width="25%" backgroundColor="borderTertiary" borderRadius="m" />
          </Box>
        );
      }
      const node = item.edge.node;
      const label = invoiceStateLabel(node?.state, node?.transactions);
      const option = firstOptionOf(item.edge);
      // The option comes untyped from the server, so anything but a string becomes an empty
      // reference, which the press rules accept.
      const reference = typeof option?.gqlReference === 'string' ? option.gqlReference : '';
      return (
        <InvoiceItem
          onPress={onPress}
          id={node?.id}
          title={node?.title}
          state={node?.state}
          totalAmount={node?.totalAmount}
          paidAmount={node?.paidAmount}
          currencyCode={node?.currencyCode}
          user={node?.user}
          logo={logoOf(node?.paymentRequest?.organization?.options)}
          gqlReference={reference}
          meta={invoiceMeta(option, node?.dueDate, t)}
          stateText={label.text}
          stateColor={label.color}
        />
      );
    },
    [loadMoreUnpaid, onPress, t],
  );

  // The order of these checks matters: rows are empty during loading and may be after an error, so
  // the empty message must come last.
  if (loading) return <Loading />;
  const error = invoices.error ?? unpaid.error;
  if (error) return <ErrorView id={error.message} />;
  if (rows.length === 0) return <EmptyList name="invoice" textId="no_invoices_found" />;
  return (
    <FlashList
      testID="invoice-list"
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      ItemSeparatorComponent={CardSeparator}
      contentContainerStyle={{ paddingTop: theme.spacing.l, paddingBottom: theme.spacing.big }}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      // The refresh runs in the background: no indicator stays on screen.
      refreshing={false}
      onRefresh={onPaymentSuccess}
      extraData={t}
    />
  );
}

/**
 * Both helpers sit outside the component to keep one identity. They are read only at render, when
 * the module has been fully evaluated, so standing below their use is fine.
 */
const keyOf = (row: InvoiceRow) => row.key;
/**
 * FlashList recycles views within one type, so a card is not reused for a divider or the load-more
 * button.
 */
const typeOf = (row: InvoiceRow) => row.kind;
