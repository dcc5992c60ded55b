import { createLogger, failureKind } from '@/core/log';
import { useNewMessage, useRemoveMessage } from '@/data/graphql/generated/main';
import { moveConversationOfNewMessage, removeMessageOfEvent } from './chatCache';

const newMessagesLog = createLogger('NewMessagesSubscription');
const removeMessagesLog = createLogger('RemoveMessagesSubscription');

/**
 * Holds the live chat events for as long as its caller is mounted. The client normalises a new
 * message's conversation first; the main list then shows it on top. Removed messages leave the
 * held messages. The main socket reconnects by itself; nothing is retried here.
 */
export function useSubscribeToChatEvents(): void {
  useNewMessage({
    onData: ({ client, data }) => moveConversationOfNewMessage(data.data?.newMessage, client.cache),
    onError: (error) => newMessagesLog.warn('error', failureKind(error)),
    onComplete: () => newMessagesLog.warn('complete'),
  });
  useRemoveMessage({
    onData: ({ client, data }) => removeMessageOfEvent(data.data?.removeMsg2, client.cache),
    onError: (error) => removeMessagesLog.warn('error', failureKind(error)),
    onComplete: () => removeMessagesLog.warn('complete'),
  });
}
