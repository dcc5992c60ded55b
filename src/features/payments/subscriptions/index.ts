export { SubscriptionList } from './SubscriptionList';
export { SubscriptionItem, type SubscriptionItemProps } from './SubscriptionItem';
export { useSubscriptionFilter, toggleFilter, clearFilter } from './subscriptionFilter';
export {
  UserSubscriptionsDocument as UserSubscriptionsQuery,
  ClubProductSubscriptionBaseFragment,
} from '@/data/graphql/generated/main';
