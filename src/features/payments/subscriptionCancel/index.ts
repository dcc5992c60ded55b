export { SubscriptionCancel, type SubscriptionCancelProps } from './SubscriptionCancel';
export { cancelClubServiceSubscription } from './cancelClubServiceSubscription';
export { calculateExpirationDate, type RecurringConfig } from './calculateExpirationDate';
