// Conversations and messages over the store: who takes part, how a conversation is named, its
// order by last activity, and posting a message with the counts and live events it moves.
import type { ServerState } from '../../state';
import type { ChatAttachment, ChatMessage, ClubEvent, Conversation, ConversationKind, Store } from '../../store';
import { playersOfEvent, staffOfEvent } from './schedule/people';

export const displayNameOf = (store: Store, userId: number | null) => {
  const user = userId === null ? undefined : store.users.get(userId);
  return user ? `${user.firstName} ${user.lastName}`.trim() : '';
};

export const membersOf = (store: Store, conversationId: number) =>
  store.conversationMembers.where((member) => member.conversationId === conversationId);

export const memberRow = (store: Store, conversationId: number, userId: number) =>
  store.conversationMembers.find((member) => member.conversationId === conversationId && member.userId === userId);

/** Newest first; ties by id, the later one first. */
export const messagesOf = (store: Store, conversationId: number): ChatMessage[] =>
  store.messages
    .where((message) => message.conversationId === conversationId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

export function lastActivity(store: Store, conversation: Conversation): string {
  let latest = conversation.createdAt;
  for (const message of store.messages.where((row) => row.conversationId === conversation.id)) {
    if (message.createdAt > latest) latest = message.createdAt;
  }
  return latest;
}

/** The guardians of the given players who are not already among them. */
function withGuardians(store: Store, people: Iterable<number>): Set<number> {
  const all = new Set(people);
  for (const link of store.guardianships.all()) if (all.has(link.childId)) all.add(link.guardianId);
  return all;
}

/** The people of an age group's conversation: its players and staff, and its players' guardians. */
export const ageGroupPeople = (store: Store, ageGroupId: number) =>
  withGuardians(
    store,
    store.ageGroupMembers.where((member) => member.ageGroupId === ageGroupId).map((member) => member.userId),
  );

/** The people of a subgroup's conversation: its players with their guardians, and the age group's staff. */
export function subgroupPeople(store: Store, subgroupId: number): Set<number> {
  const subgroup = store.subgroups.get(subgroupId);
  if (!subgroup) return new Set();
  const players = store.subgroupMembers.where((m) => m.subgroupId === subgroupId).map((m) => m.userId);
  const staff = store.ageGroupMembers
    .where((m) => m.ageGroupId === subgroup.ageGroupId && m.role !== 'USER')
    .map((m) => m.userId);
  return withGuardians(store, [...players, ...staff]);
}

/** The people of an event's conversation: its players with their guardians, and its staff. */
export const eventPeople = (store: Store, event: ClubEvent) =>
  withGuardians(store, [...playersOfEvent(store, event), ...staffOfEvent(store, event).keys()]);

/** What the group part of a conversation is called: "U12 boys - Football", "A team - U12 boys", an event's title. */
export function messageGroupName(store: Store, conversation: Conversation): string | null {
  if (conversation.subgroupId !== null) {
    const subgroup = store.subgroups.get(conversation.subgroupId);
    const ageGroup = subgroup && store.ageGroups.get(subgroup.ageGroupId);
    return subgroup ? `${subgroup.name}${ageGroup ? ` - ${ageGroup.name}` : ''}` : null;
  }
  if (conversation.ageGroupId !== null) {
    const ageGroup = store.ageGroups.get(conversation.ageGroupId);
    const organisation = ageGroup && store.organisations.get(ageGroup.organisationId);
    return ageGroup ? `${ageGroup.name}${organisation ? ` - ${organisation.name}` : ''}` : null;
  }
  if (conversation.eventId !== null) return store.events.get(conversation.eventId)?.title ?? null;
  return null;
}

/** The names a search matches: the conversation's own and its group's, or the other person's in a private chat. */
export function searchableNames(store: Store, conversation: Conversation, viewerId: number): string[] {
  if (conversation.kind === 'CHAT') {
    const other = conversation.user1Id === viewerId ? conversation.user2Id : conversation.user1Id;
    return [displayNameOf(store, other)];
  }
  return [conversation.name ?? '', messageGroupName(store, conversation) ?? ''];
}

export interface NewConversation {
  kind: ConversationKind;
  name: string | null;
  creatorId: number;
  people: Iterable<number>;
  user1Id?: number | null;
  user2Id?: number | null;
  ageGroupId?: number | null;
  subgroupId?: number | null;
  eventId?: number | null;
  createdAt: string;
}

export function createConversation(store: Store, values: NewConversation): Conversation {
  const conversation = store.conversations.insert({
    kind: values.kind,
    name: values.name,
    user1Id: values.user1Id ?? null,
    user2Id: values.user2Id ?? null,
    creatorId: values.creatorId,
    ageGroupId: values.ageGroupId ?? null,
    subgroupId: values.subgroupId ?? null,
    eventId: values.eventId ?? null,
    createdAt: values.createdAt,
  });
  for (const userId of new Set([values.creatorId, ...values.people])) {
    store.conversationMembers.insert({ conversationId: conversation.id, userId, unreadCount: 0 });
  }
  return conversation;
}

export const unreadTotalOf = (store: Store, userId: number) =>
  store.conversationMembers.where((m) => m.userId === userId).reduce((sum, m) => sum + m.unreadCount, 0);

/**
 * Adds a message from `creatorId`: every other participant has one more unread message and
 * hears the conversation (with their own count) and their new total; the sender hears the
 * conversation too, for their other devices.
 */
export function postMessage(
  state: ServerState,
  conversation: Conversation,
  creatorId: number,
  body: string,
  attachments: ChatAttachment[],
): ChatMessage {
  const { store } = state;
  const message = store.messages.insert({
    conversationId: conversation.id,
    creatorId,
    body,
    attachments,
    createdAt: state.clock.now().toISOString(),
  });
  const members = membersOf(store, conversation.id);
  const others = members.filter((member) => member.userId !== creatorId);
  for (const member of others) store.conversationMembers.update(member.id, { unreadCount: member.unreadCount + 1 });
  state.liveEvents.publish(
    'newMessage',
    members.map((member) => member.userId),
    () => conversation,
  );
  state.liveEvents.publish(
    'unreadCount',
    others.map((member) => member.userId),
    (userId) => unreadTotalOf(store, userId),
  );
  return message;
}
