import type { UserSubscriptions, UserSubscriptionsVariables } from '@/data/graphql/generated/main';
import type { DialogParamsByType } from '@/data/store';
import type { ColorName } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import { subscriptionStatusLabel } from '../vocabulary/paymentStates';
import { chosenMemberOf, type SubscriptionFilterValue } from './subscriptionFilter';

export const SUBSCRIPTIONS_PAGE_SIZE = 25;

export type SubscriptionNode = NonNullable<
  NonNullable<NonNullable<NonNullable<UserSubscriptions['userSubscriptions']>['edges']>[number]>['node']
>;

/** One chosen member's subscriptions, else the whole family's. */
export function subscriptionVariables(filter: SubscriptionFilterValue): UserSubscriptionsVariables {
  const userId = chosenMemberOf(filter);
  return userId
    ? { familyOnly: false, userId, first: SUBSCRIPTIONS_PAGE_SIZE }
    : { familyOnly: true, userId: null, first: SUBSCRIPTIONS_PAGE_SIZE };
}

export type SubscriptionStateLook =
  | { textId: 'notice'; variant: 'linkButton'; color?: undefined }
  | { textId: string; variant: 'success'; color: ColorName };

/** A notice period says so whatever its state; otherwise the state, pending amber, active green, the rest red. */
export function subscriptionStateLook(node: Pick<SubscriptionNode, 'isPenalty' | 'status'>): SubscriptionStateLook {
  if (node.isPenalty) return { textId: 'notice', variant: 'linkButton' };
  const color: ColorName =
    node.status === 'PENDING' ? 'statusWarning' : node.status === 'ACTIVE' ? 'statusPositive' : 'statusNegative';
  return { textId: subscriptionStatusLabel(node.status ?? ''), variant: 'success', color };
}

const day = (value: string | null | undefined) => (value ? DateTime(value).getDateText() : '');

/** The card's period: "1. Mar 2026 - 30. Jun 2026". */
export const subscriptionPeriod = (node: Pick<SubscriptionNode, 'start' | 'end'>) =>
  `${day(node.start)} - ${day(node.end)}`;

/** What a tap hands the "ORDER" dialog, each value as the list holds it. */
export const orderDialogParamsOf = (node: SubscriptionNode): DialogParamsByType['ORDER'] => ({
  orderId: node.orderId ?? '',
  subscriptionId: node.id,
  customerCanCancel: node.customerCanCancel,
  endDate: node.end,
  recurringConfig: node.serviceProduct?.recurringConfig ?? null,
});
