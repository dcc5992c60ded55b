// How a conversation is classified and named for the viewer.
import type { ConversationFragment } from '@/data/graphql/generated/main';

type Person = { id: string; displayName?: string | null } | null | undefined;
type Named = {
  name?: string | null;
  conversationType?: string | null;
  user1?: Person;
  user2?: Person;
  messageGroup?: { name?: string | null; ageGroup?: unknown; event?: unknown } | null;
};

/** A private chat of two people. */
export const isPrivateChat = (conversation: Pick<Named, 'conversationType'>) =>
  conversation.conversationType === 'CHAT';

export const isAgeGroup = (conversation: Pick<ConversationFragment, 'messageGroup'>) =>
  Boolean(conversation.messageGroup?.ageGroup);

export const isEvent = (conversation: Pick<ConversationFragment, 'messageGroup'>) =>
  Boolean(conversation.messageGroup?.event);

/** The other person of a private chat: the first present of the two unless that is the viewer. */
export function findInterlocutor<P extends Person>(
  conversation: { user1?: P; user2?: P },
  loggedInUserId: string | null | undefined,
): P | undefined {
  const first = conversation.user1 ?? conversation.user2;
  if (!first) return undefined;
  if (first.id !== loggedInUserId) return first;
  return conversation.user2 ?? first;
}

/** The title of a conversation for the viewer. */
export function findConversationName(conversation: Named, loggedInUserId: string | null | undefined): string {
  if (isPrivateChat(conversation)) return findInterlocutor(conversation, loggedInUserId)?.displayName ?? '';
  if (conversation.name) return conversation.name;
  return conversation.messageGroup?.name ?? '';
}
