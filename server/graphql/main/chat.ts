// The chat of the main API: the viewer's conversations and their messages, sending, deleting
// and marking read. Only participants read a conversation or hear its events (rights.ts).
import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/main';
import {
  globalId,
  idOfType,
  parseGlobalId,
  type ChatAttachment,
  type ChatMessage,
  type Conversation,
  type Store,
} from '../../store';
import {
  mayDeleteMessage,
  mayMessageAgeGroup,
  mayMessageEvent,
  mayMessagePerson,
  mayMessageSubgroup,
  marksReadFor,
  mayWriteInConversation,
  takesPartIn,
} from '../rights';
import {
  ageGroupPeople,
  createConversation,
  eventPeople,
  lastActivity,
  memberRow,
  membersOf,
  messageGroupName,
  messagesOf,
  postMessage,
  searchableNames,
  subgroupPeople,
  unreadTotalOf,
} from './chatStore';

const LIST_PAGE = 48;
const MAX_LIST_PAGE = 100;
const MESSAGE_PAGE = 20;
const MAX_MESSAGE_PAGE = 50;
const MAX_MEMBER_PAGE = 100;

const EVENT_TYPES = new Set(['GenericEvent', 'MatchEvent', 'Event']);

/** Conversation and message ids are whole numbers written as text. */
const parseRowId = (text: string | null | undefined): number | null =>
  typeof text === 'string' && /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null;

/** The viewer's conversation of this id; null when there is none or they do not take part. */
function ownConversation(context: GraphqlContext, id: string | null | undefined): Conversation | null {
  const viewer = requireViewer(context);
  const rowId = parseRowId(id);
  const conversation = rowId === null ? undefined : context.state.store.conversations.get(rowId);
  return conversation && takesPartIn(context.state.store, viewer, conversation) ? conversation : null;
}

/** A page of a list by decimal offset cursors: "0" is the first entry, `after` the last one seen. */
function offsetPage<T>(
  rows: T[],
  first: number | null | undefined,
  after: string | null | undefined,
  fallback: number,
  max: number,
) {
  const size = Math.max(0, Math.min(first ?? fallback, max));
  const seen = after === null || after === undefined || after === '' ? -1 : Number(after);
  if (!Number.isInteger(seen) || seen < -1) throw badInput('after must be a cursor of this list');
  const start = seen + 1;
  const slice = rows.slice(start, start + size);
  const edges = slice.map((node, index) => ({ cursor: String(start + index), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + size < rows.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

// The conversation list's cursors name the last conversation seen by its activity and id, so a
// conversation that moves up while the user pages is not met twice.
const listCursor = (at: string, id: number) => Buffer.from(JSON.stringify([at, id])).toString('base64url');
function readListCursor(cursor: string): [string, number] {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(value) && typeof value[0] === 'string' && Number.isInteger(value[1])) {
      return [value[0], value[1] as number];
    }
  } catch {
    // Falls through to the refusal.
  }
  throw badInput('after must be a cursor of this list');
}

type Target =
  | { type: 'USER'; id: number }
  | { type: 'AGEGROUP'; id: number }
  | { type: 'GROUP'; id: number }
  | { type: 'EVENT'; id: number };

function readRecipients(store: Store, recipients: readonly ({ recipientId: string; type: string } | null)[]): Target[] {
  const targets: Target[] = [];
  for (const recipient of recipients) {
    if (!recipient) continue;
    const { recipientId, type } = recipient;
    let id: number | null = null;
    if (type === 'USER') id = idOfType(recipientId, 'User');
    else if (type === 'AGEGROUP') id = idOfType(recipientId, 'AgeGroup');
    else if (type === 'GROUP') id = idOfType(recipientId, 'Group');
    else if (type === 'EVENT') {
      const parsed = parseGlobalId(recipientId);
      id = parsed && EVENT_TYPES.has(parsed.type) ? parsed.id : null;
    }
    const known =
      id !== null &&
      (type === 'USER'
        ? store.users.get(id)
        : type === 'AGEGROUP'
          ? store.ageGroups.get(id)
          : type === 'GROUP'
            ? store.subgroups.get(id)
            : store.events.get(id));
    if (!known || id === null) throw badInput('A recipient is unknown');
    if (!targets.some((target) => target.type === type && target.id === id)) {
      targets.push({ type, id } as Target);
    }
  }
  if (targets.length === 0) throw badInput('A message needs a recipient');
  return targets;
}

/** Refuses when one of the recipients is no one the viewer may write to. */
function checkMayWriteTo(store: Store, viewerId: number, targets: Target[]): void {
  const viewer = { userId: viewerId };
  for (const target of targets) {
    const allowed =
      target.type === 'USER'
        ? mayMessagePerson(store, viewer, store.users.get(target.id)!)
        : target.type === 'AGEGROUP'
          ? mayMessageAgeGroup(store, viewer, store.ageGroups.get(target.id)!)
          : target.type === 'GROUP'
            ? mayMessageSubgroup(store, viewer, store.subgroups.get(target.id)!)
            : mayMessageEvent(store, viewer, store.events.get(target.id)!);
    if (!allowed) throw forbidden('You may not write to this recipient');
  }
}

const sameSet = (a: Set<number>, b: Set<number>) => a.size === b.size && [...a].every((id) => b.has(id));

/** The viewer's conversation with exactly these recipients, if there is one. */
function matchingConversation(store: Store, viewerId: number, targets: Target[]): Conversation | undefined {
  const viewer = { userId: viewerId };
  const mine = store.conversations.where((conversation) => takesPartIn(store, viewer, conversation));
  if (targets.length === 1 && targets[0].type !== 'USER') {
    const { type, id } = targets[0];
    return mine.find((conversation) =>
      type === 'AGEGROUP'
        ? conversation.ageGroupId === id
        : type === 'GROUP'
          ? conversation.subgroupId === id
          : conversation.eventId === id,
    );
  }
  if (!targets.every((target) => target.type === 'USER')) return undefined;
  const people = new Set([viewerId, ...targets.map((target) => target.id)]);
  if (targets.length === 1) {
    return mine.find(
      (conversation) =>
        conversation.kind === 'CHAT' && sameSet(new Set([conversation.user1Id!, conversation.user2Id!]), people),
    );
  }
  return mine.find(
    (conversation) =>
      conversation.kind === 'GROUP_CHAT' &&
      conversation.ageGroupId === null &&
      conversation.subgroupId === null &&
      conversation.eventId === null &&
      sameSet(new Set(membersOf(store, conversation.id).map((member) => member.userId)), people),
  );
}

function newConversationFor(store: Store, viewerId: number, targets: Target[], now: string): Conversation {
  const base = { creatorId: viewerId, createdAt: now };
  if (targets.length === 1) {
    const [{ type, id }] = targets;
    if (type === 'USER') {
      return createConversation(store, {
        ...base,
        kind: 'CHAT',
        name: null,
        user1Id: viewerId,
        user2Id: id,
        people: [id],
      });
    }
    if (type === 'AGEGROUP') {
      return createConversation(store, {
        ...base,
        kind: 'GROUP_CHAT',
        name: null,
        ageGroupId: id,
        people: ageGroupPeople(store, id),
      });
    }
    if (type === 'GROUP') {
      return createConversation(store, {
        ...base,
        kind: 'GROUP_CHAT',
        name: null,
        subgroupId: id,
        people: subgroupPeople(store, id),
      });
    }
    const event = store.events.get(id)!;
    return createConversation(store, {
      ...base,
      kind: 'GROUP_CHAT',
      name: null,
      eventId: id,
      people: eventPeople(store, event),
    });
  }
  // Several recipients make one group of all their people, named after them.
  const people = new Set<number>();
  const names: string[] = [];
  for (const target of targets) {
    if (target.type === 'USER') {
      people.add(target.id);
      names.push(store.users.get(target.id)!.firstName);
    } else if (target.type === 'AGEGROUP') {
      ageGroupPeople(store, target.id).forEach((id) => people.add(id));
      names.push(store.ageGroups.get(target.id)!.name);
    } else if (target.type === 'GROUP') {
      subgroupPeople(store, target.id).forEach((id) => people.add(id));
      names.push(store.subgroups.get(target.id)!.name);
    } else {
      const event = store.events.get(target.id)!;
      eventPeople(store, event).forEach((id) => people.add(id));
      names.push(event.title);
    }
  }
  const name = names.join(', ').slice(0, 100);
  return createConversation(store, { ...base, kind: 'GROUP_CHAT', name, people });
}

/** The files of a message: each must be one stored by an upload; its kind and size are the stored ones. */
function readFiles(
  store: Store,
  files: readonly ({ path?: string | null; filename?: string | null } | null)[] | null | undefined,
): ChatAttachment[] {
  return (files ?? []).flatMap((file) => {
    if (!file) return [];
    const stored = store.files.find(
      (row) => row.path === file.path && (file.filename == null || row.fileName === file.filename),
    );
    if (!stored) throw badInput('An attached file is not stored');
    return [{ path: stored.path, fileName: stored.fileName, contentType: stored.mimetype, fileSize: stored.size }];
  });
}

function checkText(messageText: string, files: ChatAttachment[]): string {
  if (messageText.trim() === '' && files.length === 0) throw badInput('A message needs a text or a file');
  return messageText;
}

export const chatResolvers: Resolvers = {
  Query: {
    message: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const search = args.name?.trim().toLocaleLowerCase() ?? '';
      const rows = store.conversations
        .where((conversation) => takesPartIn(store, viewer, conversation))
        .filter(
          (conversation) =>
            search === '' ||
            searchableNames(store, conversation, viewer.userId).some((name) =>
              name.toLocaleLowerCase().includes(search),
            ),
        )
        .map((conversation) => ({ conversation, at: lastActivity(store, conversation) }))
        .sort((a, b) => b.at.localeCompare(a.at) || b.conversation.id - a.conversation.id);
      let start = 0;
      if (args.after) {
        const [at, id] = readListCursor(args.after);
        start = rows.findIndex((row) => row.at < at || (row.at === at && row.conversation.id < id));
        if (start < 0) start = rows.length;
      }
      const size = Math.max(0, Math.min(args.first ?? LIST_PAGE, MAX_LIST_PAGE));
      const edges = rows.slice(start, start + size).map((row) => ({
        cursor: listCursor(row.at, row.conversation.id),
        node: row.conversation,
      }));
      return {
        edges,
        pageInfo: {
          hasNextPage: start + size < rows.length,
          hasPreviousPage: start > 0,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges.at(-1)?.cursor ?? null,
        },
      };
    },
    getMessageUnreadCount: (_parent, _args, context) =>
      unreadTotalOf(context.state.store, requireViewer(context).userId),
    findConversationById: (_parent, args, context) => ownConversation(context, args.conversationId),
    findConversation: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const targets = readRecipients(store, args.recipients ?? []);
      return matchingConversation(store, viewer.userId, targets) ?? null;
    },
  },
  Mutation: {
    MessageCompose: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const targets = readRecipients(state.store, args.recipients);
      checkMayWriteTo(state.store, viewer.userId, targets);
      const files = readFiles(state.store, args.files);
      const text = checkText(args.messageText, files);
      const now = state.clock.now().toISOString();
      const conversation =
        matchingConversation(state.store, viewer.userId, targets) ??
        newConversationFor(state.store, viewer.userId, targets, now);
      if (!mayWriteInConversation(state.store, viewer, conversation)) {
        throw forbidden('Only its creator writes into this conversation');
      }
      postMessage(state, conversation, viewer.userId, text, files);
      return conversation;
    },
    MessageReply: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const conversation = ownConversation(context, args.conversationId);
      if (!conversation) throw notFound('No such conversation');
      if (!mayWriteInConversation(state.store, viewer, conversation)) {
        throw forbidden('Only its creator writes into this conversation');
      }
      const files = readFiles(state.store, args.files);
      postMessage(state, conversation, viewer.userId, checkText(args.messageText, files), files);
      return conversation;
    },
    DeleteConversationMessage: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const conversation = ownConversation(context, args.conversationId);
      const messageId = parseRowId(args.messageId);
      const message = messageId === null ? undefined : state.store.messages.get(messageId);
      if (!conversation || !message || message.conversationId !== conversation.id) throw notFound('No such message');
      if (!mayDeleteMessage(state.store, viewer, message)) throw forbidden('Only its creator deletes a message');
      state.store.messages.delete(message.id);
      state.liveEvents.publish(
        'removeMsg2',
        membersOf(state.store, conversation.id).map((member) => member.userId),
        () => ({ messageId: String(message.id), conversationId: String(conversation.id) }),
      );
      return message;
    },
    MarkAllAsRead: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      if (!marksReadFor(viewer, idOfType(args.userId, 'User'))) throw forbidden('You mark only your own messages read');
      for (const member of state.store.conversationMembers.where((row) => row.userId === viewer.userId)) {
        if (member.unreadCount !== 0) state.store.conversationMembers.update(member.id, { unreadCount: 0 });
      }
      state.liveEvents.publish('unreadCount', [viewer.userId], () => 0);
      return true;
    },
  },
  Conversation: {
    id: (conversation) => String(conversation.id),
    name: (conversation) => conversation.name,
    unreadCount: (conversation, _args, context) => {
      const viewer = requireViewer(context);
      return memberRow(context.state.store, conversation.id, viewer.userId)?.unreadCount ?? 0;
    },
    user1: (conversation, _args, context) =>
      conversation.user1Id === null ? null : (context.state.store.users.get(conversation.user1Id) ?? null),
    user2: (conversation, _args, context) =>
      conversation.user2Id === null ? null : (context.state.store.users.get(conversation.user2Id) ?? null),
    conversationType: (conversation) => conversation.kind,
    messageGroup: (conversation, _args, context) => {
      const { store } = context.state;
      if (conversation.ageGroupId === null && conversation.subgroupId === null && conversation.eventId === null) {
        return null;
      }
      return {
        id: globalId('MessageGroup', conversation.id),
        name: messageGroupName(store, conversation),
        ageGroup: conversation.ageGroupId === null ? null : (store.ageGroups.get(conversation.ageGroupId) ?? null),
        event: conversation.eventId === null ? null : (store.events.get(conversation.eventId) ?? null),
      };
    },
    members: (conversation, args, context) => {
      const { store } = context.state;
      const people = membersOf(store, conversation.id).flatMap((member) => store.users.get(member.userId) ?? []);
      return offsetPage(people, args.first, args.after, MAX_MEMBER_PAGE, MAX_MEMBER_PAGE);
    },
    membersCount: (conversation, _args, context) => membersOf(context.state.store, conversation.id).length,
    messages: (conversation, args, context) =>
      offsetPage(
        messagesOf(context.state.store, conversation.id),
        args.first,
        args.after,
        MESSAGE_PAGE,
        MAX_MESSAGE_PAGE,
      ),
  },
  Message: {
    id: (message: ChatMessage) => String(message.id),
    creator: (message, _args, context) => context.state.store.users.get(message.creatorId) ?? null,
    messageBody: (message) => message.body,
    createdAt: (message) => new Date(message.createdAt),
    attachments: (message, _args, context) =>
      message.attachments.map((attachment, index) => {
        const stored = context.state.store.files.find(
          (file) => file.path === attachment.path && file.fileName === attachment.fileName,
        );
        return {
          id: stored ? globalId('Attachment', stored.id) : `${message.id}-${index}`,
          path: attachment.path,
          fileName: attachment.fileName,
          contentType: attachment.contentType,
          fileSize: attachment.fileSize,
          description: null,
        };
      }),
  },
};
