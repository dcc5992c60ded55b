import { useNewInAppMessage } from '@/data/graphql/generated/main';

/**
 * Holds the unseen counter's subscription to new in-app messages while its caller is
 * mounted; raising the cached count comes with the in-app notification records.
 */
export function useSubscribeToUnseenInApps(): void {
  useNewInAppMessage();
}

/**
 * Holds the in-app list's subscription to new messages while its caller is mounted; loading
 * the list and putting each new message first come with the in-app notification records.
 */
export function useLoadAndSubscribeToNewInApps(): void {
  useNewInAppMessage();
}
