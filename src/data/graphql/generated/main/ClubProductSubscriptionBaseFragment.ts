/*
 * Selects the scalar fields of a club product subscription, with no nested objects. Apart from id,
 * each can be null, so isPenalty and customerCanCancel have three states.
 */
import { gql } from '../../lazyGql';
import type { SubscriptionStatus } from './types';
export const ClubProductSubscriptionBaseFragment = gql`
    fragment ClubProductSubscriptionBaseFragment on ClubProductSubscription {
  id
  status
  orderId
  start
  end
  isPenalty
  customerCanCancel
}
    `;
export type ClubProductSubscriptionBaseFragment = { id: string, status: SubscriptionStatus | null, orderId: string | null, start: string | null, end: string | null, isPenalty: boolean | null, customerCanCancel: boolean | null };
