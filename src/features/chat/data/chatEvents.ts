import { useNewMessage, useRemoveMessage } from '@/data/graphql/generated/main';

/**
 * Holds the live chat events for as long as its caller is mounted. A new message's
 * conversation is normalised into the cache by the client; moving it in the cached
 * conversation list and deleting removed messages come with the chat's cache rules.
 */
export function useSubscribeToChatEvents(): void {
  useNewMessage();
  useRemoveMessage();
}
