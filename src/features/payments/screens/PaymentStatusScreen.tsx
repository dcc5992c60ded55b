/*
 * Reads a payment request by the id in the route and hands it to a list whose header shows the
 * totals and whose rows depend on the chosen tab. The query result decides the body: an error
 * view, a loading view or the list. The tab is local state, changed from the list header, and
 * selects which order states the list receives. The list's refresh goes back to the same query, so
 * the totals in the header are renewed by it as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import { useCallback, useLayoutEffect, useState } from 'react';

import { logFailure } from '@/core/log';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { usePaymentRequest } from '@/data/graphql/generated/main';
import { Page } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import type { Theme } from '@/design-system/theme/theme';
import { ListHeader } from '../components/paymentStatus/ListHeader';
import { PaymentList } from '../components/paymentStatus/PaymentList';
import { PAID_TAB_STATES, UNPAID_TAB_STATES } from '../data/paymentRequests';

const logRefreshFailure = logFailure('PaymentStatus');

// A bare link brings no title: the header names the screen.
const FALLBACK_TITLE = 'payment_status_header';

type Props = NativeStackScreenProps<MainStackParamList, 'PaymentStatus'>;

/** An administrator follows one payment request: the paid share, the amounts and the payers by tab. */
export function PaymentStatusScreen({ navigation, route }: Props) {
  const theme = useTheme<Theme>();
  const { paymentRequestId, title } = route.params;
  const navigateToUser = useNavigateToUser();
  // The Paid tab at every opening.
  const [paidTab, setPaidTab] = useState(true);

  // A layout effect runs before the screen is painted, so the title is set before the first frame.
  // An empty title falls back too, because the test is `||` and not `??`.
  useLayoutEffect(() => {
    const headerTitle = title || FALLBACK_TITLE;
    navigation.setOptions({
      title: headerTitle,
      headerTitle,
      headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 },
    } as object);
  }, [navigation, title, theme]);

  const { data, loading, error, refetch } = usePaymentRequest({ variables: { id: paymentRequestId } });
  const summary = data?.paymentRequest;
  // Returns nothing to the list, and a failed refetch ends in the log instead of an unhandled
  // rejection.
  const refetchSummary = useCallback(() => void refetch().catch(logRefreshFailure), [refetch]);
  // Index 0 is the Paid tab; another index selects Unpaid.
  const onTapPress = useCallback((index: number) => setPaidTab(index === 0), []);

  let body;
  // The error comes first, since without a summary the next branch would show loading for good.
  // Once a summary is held, an error no longer replaces the list.
  if (error && !summary) body = <ErrorView id={error.message} />;
  else if (loading || !summary) body = <Loading />;
  else {
    body = (
      <PaymentList
        ListHeaderComponent={
          <ListHeader
            paidTab={paidTab}
            onTapPress={onTapPress}
            ordersTotalAmount={summary.ordersTotalAmount}
            paidAmount={summary.paidAmount}
            ordersCount={summary.ordersCount}
            ordersPaidCount={summary.ordersPaidCount}
            currencyCode={summary.currencyCode}
          />
        }
        onAvatarPress={navigateToUser}
        paymentRequest={summary}
        onRefresh={refetchSummary}
        orderState={paidTab ? PAID_TAB_STATES : UNPAID_TAB_STATES}
      />
    );
  }
  return (
    <Page
      safeTop={false}
      safeBottom={false}
      paddingHorizontal="none"
      backgroundColor="secondaryBackground"
      testID="PaymentStatusScreen"
    >
      {body}
    </Page>
  );
}
