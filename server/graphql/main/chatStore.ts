// Conversations and messages over the store: who takes part, how a conversation is named, its
// order by last activity, and posting a message with the counts and live events it moves.
import type { ServerState } from '../../state';
import type {
  AudienceGroup,
  ChatAttachment,
  ChatMessage,
  ClubEvent,
  Conversation,
  ConversationKind,
  Store,
} from '../../store';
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

/** Who a message is addressed to: a person, an age group, a subgroup or the people of an event. */
export type Target =
  | { type: 'USER'; id: number }
  | { type: 'AGEGROUP'; id: number }
  | { type: 'GROUP'; id: number }
  | { type: 'EVENT'; id: number };

/** A group's people in two parts; the players' guardians follow the players unless the group turns them off. */
interface GroupPeople {
  staff: Iterable<number>;
  players: Iterable<number>;
  guardiansOff: boolean;
}

const guardiansOf = (store: Store, players: Set<number>) =>
  store.guardianships.where((link) => players.has(link.childId)).map((link) => link.guardianId);

/** Whom of a group's people `group` reaches (none: "ALL"): the staff always, then its players, their guardians or both. */
function reach(store: Store, { staff, players, guardiansOff }: GroupPeople, group: AudienceGroup | null): Set<number> {
  const wanted = group ?? 'ALL';
  const reached = new Set(staff);
  const playerIds = new Set(players);
  if (wanted === 'PLAYERS' || wanted === 'ALL') playerIds.forEach((id) => reached.add(id));
  if ((wanted === 'GUARDIANS' || wanted === 'ALL') && !guardiansOff) {
    guardiansOf(store, playerIds).forEach((id) => reached.add(id));
  }
  return reached;
}

function ageGroupParts(store: Store, ageGroupId: number): GroupPeople {
  const members = store.ageGroupMembers.where((member) => member.ageGroupId === ageGroupId);
  return {
    staff: members.filter((member) => member.role !== 'USER').map((member) => member.userId),
    players: members.filter((member) => member.role === 'USER').map((member) => member.userId),
    guardiansOff: store.ageGroups.get(ageGroupId)?.guardiansDisabled ?? false,
  };
}

/** An age group's people: its staff, its players and their guardians. */
export const ageGroupPeople = (store: Store, ageGroupId: number, group: AudienceGroup | null) =>
  reach(store, ageGroupParts(store, ageGroupId), group);

/** A subgroup's people: its players with their guardians, and the age group's staff. */
export function subgroupPeople(store: Store, subgroupId: number, group: AudienceGroup | null): Set<number> {
  const subgroup = store.subgroups.get(subgroupId);
  if (!subgroup) return new Set();
  const { staff, guardiansOff } = ageGroupParts(store, subgroup.ageGroupId);
  const players = store.subgroupMembers.where((m) => m.subgroupId === subgroupId).map((m) => m.userId);
  return reach(store, { staff, players, guardiansOff }, group);
}

/** An event's people: its players with their guardians, and its staff. */
export const eventPeople = (store: Store, event: ClubEvent, group: AudienceGroup | null) =>
  reach(
    store,
    {
      staff: staffOfEvent(store, event).keys(),
      players: playersOfEvent(store, event),
      guardiansOff: event.ageGroupIds.some((id) => store.ageGroups.get(id)?.guardiansDisabled),
    },
    group,
  );

/** People by themselves: the persons, their guardians ("GUARDIANS") or both ("ALL"). */
const personPeople = (store: Store, userIds: number[], group: AudienceGroup | null) =>
  reach(
    store,
    { staff: [], players: userIds, guardiansOff: false },
    group === 'ALL' || group === 'GUARDIANS' ? group : 'PLAYERS',
  );

/** Everyone a message to these targets reaches by `group`, the sender first. */
export function audienceOf(
  store: Store,
  senderId: number,
  targets: Target[],
  group: AudienceGroup | null,
): Set<number> {
  const people = new Set([senderId]);
  const add = (ids: Iterable<number>) => {
    for (const id of ids) people.add(id);
  };
  const persons = targets.filter((target) => target.type === 'USER').map((target) => target.id);
  if (persons.length > 0) add(personPeople(store, persons, group));
  for (const target of targets) {
    if (target.type === 'AGEGROUP') add(ageGroupPeople(store, target.id, group));
    else if (target.type === 'GROUP') add(subgroupPeople(store, target.id, group));
    else if (target.type === 'EVENT') add(eventPeople(store, store.events.get(target.id)!, group));
  }
  return people;
}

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
  userGroup?: AudienceGroup | null;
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
    userGroup: values.userGroup ?? null,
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
