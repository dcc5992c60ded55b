// The chat of the main API: the viewer's conversations and their messages, sending, deleting
// and marking read. Only participants read a conversation or hear its events (rights.ts).
import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/main';
import {
  AUDIENCE_GROUPS,
  globalId,
  idOfType,
  parseGlobalId,
  type AudienceGroup,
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
  mayMarkConversationRead,
  mayWriteInConversation,
  takesPartIn,
} from '../rights';
import {
  audienceOf,
  createConversation,
  displayNameOf,
  lastActivity,
  memberRow,
  membersOf,
  messageGroupName,
  messagesOf,
  postMessage,
  searchableNames,
  unreadTotalOf,
  type Target,
} from './chatStore';

/**
 * The conversation list gives 48 entries when the client names no number and never more than 100:
 * a request for 500 gets 100.
 */
const LIST_PAGE = 48;
const MAX_LIST_PAGE = 100;
const MESSAGE_PAGE = 20;
const MAX_MESSAGE_PAGE = 50;
/**
 * Serves as both the default and the ceiling for members, so a client that asks for no number gets
 * as many as one request can give.
 */
const MAX_MEMBER_PAGE = 100;

/**
 * An event's global id may carry any of these three type names; the number in it is looked up in
 * the one events table whichever it is.
 */
const EVENT_TYPES = new Set(['GenericEvent', 'MatchEvent', 'Event']);

/** Conversation and message ids are whole numbers written as text. */
export const parseRowId = (text: string | null | undefined): number | null =>
  typeof text === 'string' && /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : null;

/** The viewer's conversation of this id; null when there is none or they do not take part. */
export function ownConversation(context: GraphqlContext, id: string | null | undefined): Conversation | null {
  // The null covers both a missing and a foreign conversation, so the mutations below answer "No
  // such conversation" or "No such message" either way and do not reveal that the id exists.
  const viewer = requireViewer(context);
  // Texts such as "0", "007" or "1e3" parse to null, and then no lookup is made.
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
  // A missing `first` takes the fallback, a negative one becomes 0 and a large one is cut to
  // `max`. A size of 0 gives no edges and null cursors, while hasNextPage still tells whether rows
  // remain.
  const size = Math.max(0, Math.min(first ?? fallback, max));
  // Minus one stands for "nothing seen yet", which makes the page start at index 0. Text that is
  // no number becomes NaN and is refused by the next check.
  const seen = after === null || after === undefined || after === '' ? -1 : Number(after);
  if (!Number.isInteger(seen) || seen < -1) throw badInput('after must be a cursor of this list');
  const start = seen + 1;
  const slice = rows.slice(start, start + size);
  // Cursors count from the whole list, not from the page. With 45 rows, `after` "19" and a size of
  // 20, the start is 20, the edges carry "20" to "39", and hasNextPage holds because 40 is less
  // than 45.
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
/**
 * Reverses listCursor. The text comes from the client, so its shape is checked before use: an
 * array that begins with a string and a whole number.
 */
function readListCursor(cursor: string): [string, number] {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(value) && typeof value[0] === 'string' && Number.isInteger(value[1])) {
      return [value[0], value[1] as number];
    }
  } catch {
    // Falls through to the refusal.
  }
  // Stands after the try block so that broken JSON and well-formed JSON of the wrong shape end in
  // the same refusal.
  throw badInput('after must be a cursor of this list');
}

/**
 * Turns the client's recipients into targets that are known to exist. The functions below rely on
 * this when they read a target's row with `!`, so targets from elsewhere need the same check
 * first. One unknown recipient refuses the whole request.
 */
export function readRecipients(
  store: Store,
  recipients: readonly ({ recipientId: string; type: string } | null)[],
): Target[] {
  const targets: Target[] = [];
  for (const recipient of recipients) {
    if (!recipient) continue;
    const { recipientId, type } = recipient;
    // Stays null for an unknown type, or for a global id whose type does not fit the one stated;
    // both are refused below.
    let id: number | null = null;
    if (type === 'USER') id = idOfType(recipientId, 'User');
    else if (type === 'AGEGROUP') id = idOfType(recipientId, 'AgeGroup');
    else if (type === 'GROUP') id = idOfType(recipientId, 'Group');
    else if (type === 'EVENT') {
      // idOfType takes a single type name, so an event id is parsed first and its type then held
      // against the set of three.
      const parsed = parseGlobalId(recipientId);
      id = parsed && EVENT_TYPES.has(parsed.type) ? parsed.id : null;
    }
    // The last branch reads events without testing the type: any type other than the four has left
    // `id` null and never gets this far.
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
    // Type and id together make a target, so user 7 and group 7 both stay, while group 7 named
    // twice becomes one. That matters for onlyGroup, which looks for a list of exactly one target.
    if (!targets.some((target) => target.type === type && target.id === id)) {
      targets.push({ type, id } as Target);
    }
  }
  // Null entries were skipped above, so a list of nothing but nulls is refused here just like an
  // empty one.
  if (targets.length === 0) throw badInput('A message needs a recipient');
  return targets;
}

/** The audience group of a message: one of four names, or none. */
function readGroup(userGroup: string | null | undefined): AudienceGroup | null {
  // No group is kept as null rather than turned into "ALL"; the places that compare or store it
  // apply that default themselves.
  if (userGroup === null || userGroup === undefined) return null;
  if (!(AUDIENCE_GROUPS as readonly string[]).includes(userGroup)) {
    throw badInput('userGroup must be ALL, PLAYERS, GUARDIANS or COACHES');
  }
  return userGroup as AudienceGroup;
}

/** Refuses when the viewer may not write to one of the recipients, or to these of its people. */
export function checkMayWriteTo(
  store: Store,
  viewerId: number,
  targets: Target[],
  userGroup: AudienceGroup | null,
): void {
  const viewer = { userId: viewerId };
  // Naming no audience group is judged as writing to "ALL", so leaving it out does not get round
  // the check for the wider audience.
  const group = userGroup ?? 'ALL';
  for (const target of targets) {
    // Every target must pass, and the first refusal ends the request. The audience group plays no
    // part for a single person.
    const allowed =
      target.type === 'USER'
        ? mayMessagePerson(store, viewer, store.users.get(target.id)!)
        : target.type === 'AGEGROUP'
          ? mayMessageAgeGroup(store, viewer, store.ageGroups.get(target.id)!, group)
          : target.type === 'GROUP'
            ? mayMessageSubgroup(store, viewer, store.subgroups.get(target.id)!, group)
            : mayMessageEvent(store, viewer, store.events.get(target.id)!, group);
    if (!allowed) throw forbidden('You may not write to this recipient');
  }
}

/** Everyone the message reaches, the sender included; refused when that is the sender alone. */
function reachedBy(store: Store, viewerId: number, targets: Target[], userGroup: AudienceGroup | null): Set<number> {
  const people = audienceOf(store, viewerId, targets, userGroup);
  if (people.size < 2) throw badInput('The message reaches nobody');
  return people;
}

/**
 * Sets hold no duplicates, so equal sizes and every member of one found in the other are enough to
 * make them equal.
 */
const sameSet = (a: Set<number>, b: Set<number>) => a.size === b.size && [...a].every((id) => b.has(id));

/**
 * Only a lone age group, subgroup or event has a conversation of its own. A group named together
 * with a person, or with another group, gives null here.
 */
const onlyGroup = (targets: Target[]) => (targets.length === 1 && targets[0].type !== 'USER' ? targets[0] : null);

/**
 * The viewer's conversation with exactly this audience: a group's own of the same audience group
 * (none counts as "ALL"), else the private chat or plain group of exactly the people reached.
 */
function matchingConversation(
  store: Store,
  viewerId: number,
  targets: Target[],
  userGroup: AudienceGroup | null,
): Conversation | undefined {
  const viewer = { userId: viewerId };
  const mine = store.conversations.where((conversation) => takesPartIn(store, viewer, conversation));
  const group = onlyGroup(targets);
  if (group) {
    // Both sides default to "ALL": a stored null matches a request without a group, but not one
    // for "PLAYERS".
    const wanted = userGroup ?? 'ALL';
    return mine.find(
      (conversation) =>
        (conversation.userGroup ?? 'ALL') === wanted &&
        (group.type === 'AGEGROUP'
          ? conversation.ageGroupId === group.id
          : group.type === 'GROUP'
            ? conversation.subgroupId === group.id
            : conversation.eventId === group.id),
    );
  }
  // A mix that includes a group is not matched to an existing conversation, so composing to it
  // opens a new one each time.
  if (!targets.every((target) => target.type === 'USER')) return undefined;
  const people = audienceOf(store, viewerId, targets, userGroup);
  // The audience includes the sender, so two people means one other person. Comparing as sets
  // makes it irrelevant which of them is user1.
  if (people.size === 2) {
    return mine.find(
      (conversation) =>
        conversation.kind === 'CHAT' && sameSet(new Set([conversation.user1Id!, conversation.user2Id!]), people),
    );
  }
  // The three null checks keep out a group's own conversation whose members happen to be the same
  // people; persons picked by name must not land in it.
  return mine.find(
    (conversation) =>
      conversation.kind === 'GROUP_CHAT' &&
      conversation.ageGroupId === null &&
      conversation.subgroupId === null &&
      conversation.eventId === null &&
      sameSet(new Set(membersOf(store, conversation.id).map((member) => member.userId)), people),
  );
}

/**
 * Creates what matchingConversation looks for. For a lone group or for persons alone the two must
 * stay in step: if kind, link or audience group differed, the next message to the same recipients
 * would open another conversation.
 */
function newConversationFor(
  store: Store,
  viewerId: number,
  targets: Target[],
  userGroup: AudienceGroup | null,
  people: Set<number>,
  now: string,
): Conversation {
  const base = { creatorId: viewerId, createdAt: now, people };
  const group = onlyGroup(targets);
  if (group) {
    // Exactly one link is set, and matchingConversation finds the conversation again by that link.
    const links =
      group.type === 'AGEGROUP'
        ? { ageGroupId: group.id }
        : group.type === 'GROUP'
          ? { subgroupId: group.id }
          : { eventId: group.id };
    // No name is stored; the messageGroup field below supplies one through messageGroupName.
    return createConversation(store, {
      ...base,
      ...links,
      kind: 'GROUP_CHAT',
      name: null,
      userGroup: userGroup ?? 'ALL',
    });
  }
  const others = [...people].filter((id) => id !== viewerId);
  // The type check matters when a group and a person together reach just one other user: that
  // stays a group chat, not the private chat of the two.
  if (others.length === 1 && targets.every((target) => target.type === 'USER')) {
    return createConversation(store, { ...base, kind: 'CHAT', name: null, user1Id: viewerId, user2Id: others[0] });
  }
  // Named after its groups and people, or, for persons alone, after everyone it reaches.
  const names = targets.every((target) => target.type === 'USER')
    ? others.map((id) => store.users.get(id)!.firstName)
    : targets.map((target) =>
        target.type === 'USER'
          ? store.users.get(target.id)!.firstName
          : target.type === 'AGEGROUP'
            ? store.ageGroups.get(target.id)!.name
            : target.type === 'GROUP'
              ? store.subgroups.get(target.id)!.name
              : store.events.get(target.id)!.title,
      );
  // The joined names are cut at 100 characters, so a long list may end in the middle of a name.
  return createConversation(store, { ...base, kind: 'GROUP_CHAT', name: names.join(', ').slice(0, 100) });
}

/** The files of a message: each must be one stored by an upload; its kind and size are the stored ones. */
function readFiles(
  store: Store,
  files: readonly ({ path?: string | null; filename?: string | null } | null)[] | null | undefined,
): ChatAttachment[] {
  // A missing list gives no attachments, and null entries drop out because flatMap flattens their
  // empty arrays.
  return (files ?? []).flatMap((file) => {
    if (!file) return [];
    // The file name is optional: without it the path alone decides, with it both must fit the same
    // stored row.
    const stored = store.files.find(
      (row) => row.path === file.path && (file.filename == null || row.fileName === file.filename),
    );
    if (!stored) throw badInput('An attached file is not stored');
    return [{ path: stored.path, fileName: stored.fileName, contentType: stored.mimetype, fileSize: stored.size }];
  });
}

/**
 * Blank text is accepted when a file comes with it. The text is returned as sent, since trimming
 * serves only the test.
 */
function checkText(messageText: string, files: ChatAttachment[]): string {
  if (messageText.trim() === '' && files.length === 0) throw badInput('A message needs a text or a file');
  return messageText;
}

/**
 * Queries and mutations return rows of the store; the Conversation and Message resolvers at the
 * end then work out the fields a client asks for. Each mutation finishes its checks on the
 * viewer's rights before it changes existing rows or publishes an event.
 */
export const chatResolvers: Resolvers = {
  Query: {
    message: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // A missing or blank name leaves the search empty, which lets every conversation of the
      // viewer through.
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
        // Finds the first row strictly after the cursor, so this test must follow the sort above:
        // newest activity first, then higher id first. Among rows of equal activity with ids 12, 9
        // and 4, a cursor for 9 starts at 4. The cursor's own conversation need not be in the list
        // any more.
        start = rows.findIndex((row) => row.at < at || (row.at === at && row.conversation.id < id));
        // With nothing older left, findIndex gives -1, which slice would count from the end; the
        // length gives an empty page instead.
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
      const group = readGroup(args.userGroup);
      // Reads and checks recipients just as MessageCompose does, so a client learns which existing
      // conversation its message would go to. Nothing is created here.
      checkMayWriteTo(store, viewer.userId, targets, group);
      return matchingConversation(store, viewer.userId, targets, group) ?? null;
    },
    findRecipients: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const targets = readRecipients(store, args.recipients ?? []);
      const group = readGroup(args.userGroup);
      checkMayWriteTo(store, viewer.userId, targets, group);
      const people = audienceOf(store, viewer.userId, targets, group);
      // Nobody but the sender is no list at all.
      if (people.size < 2) return null;
      // Ids without a user row drop out. Names sort by Icelandic rules, which put Þ, Æ and Ö last,
      // and equal names go by id so that the order is stable.
      return [...people]
        .flatMap((id) => store.users.get(id) ?? [])
        .sort((a, b) => displayNameOf(store, a.id).localeCompare(displayNameOf(store, b.id), 'is') || a.id - b.id);
    },
  },
  Mutation: {
    MessageCompose: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const targets = readRecipients(state.store, args.recipients);
      const group = readGroup(args.userGroup);
      checkMayWriteTo(state.store, viewer.userId, targets, group);
      // Files and text are checked before a conversation is looked up or made, so a refused
      // message leaves no empty conversation behind.
      const files = readFiles(state.store, args.files);
      const text = checkText(args.messageText, files);
      const now = state.clock.now().toISOString();
      // An existing conversation is used first. Only when there is none does `??` evaluate its
      // right side, so the refusal for reaching nobody applies only to new conversations.
      const conversation =
        matchingConversation(state.store, viewer.userId, targets, group) ??
        newConversationFor(
          state.store,
          viewer.userId,
          targets,
          group,
          reachedBy(state.store, viewer.userId, targets, group),
          now,
        );
      // The right to address the recipients is not enough: the conversation found may have its own
      // limit on who writes in it.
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
      // A reply names a conversation, not recipients, so checkMayWriteTo is not called; taking
      // part and this rule decide.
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
      // The message must belong to the conversation named. An id from another conversation gets
      // the same answer as one that does not exist.
      if (!conversation || !message || message.conversationId !== conversation.id) throw notFound('No such message');
      if (!mayDeleteMessage(state.store, viewer, message)) throw forbidden('Only its creator deletes a message');
      state.store.messages.delete(message.id);
      // Sent to all members, the deleter included, so that their open clients can drop the
      // message. The row is already gone, but `message` still holds the ids needed here and the
      // value returned.
      state.liveEvents.publish(
        'removeMsg2',
        membersOf(state.store, conversation.id).map((member) => member.userId),
        () => ({ messageId: String(message.id), conversationId: String(conversation.id) }),
      );
      return message;
    },
    MarkAsRead: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const conversation = ownConversation(context, args.conversationId);
      if (!conversation) throw notFound('No such conversation');
      if (!mayMarkConversationRead(state.store, viewer, conversation)) throw forbidden('You take no part in it');
      const member = memberRow(state.store, conversation.id, viewer.userId);
      // Writes and publishes only when there is something to clear, so opening a read conversation
      // again causes no event.
      if (member && member.unreadCount !== 0) {
        state.store.conversationMembers.update(member.id, { unreadCount: 0 });
        // The row is zeroed before this, so unreadTotalOf works from the new state. Only the
        // viewer's own total changes, hence the single recipient.
        state.liveEvents.publish('unreadCount', [viewer.userId], () => unreadTotalOf(state.store, viewer.userId));
      }
      return conversation;
    },
    MarkAllAsRead: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      if (!marksReadFor(viewer, idOfType(args.userId, 'User'))) throw forbidden('You mark only your own messages read');
      for (const member of state.store.conversationMembers.where((row) => row.userId === viewer.userId)) {
        if (member.unreadCount !== 0) state.store.conversationMembers.update(member.id, { unreadCount: 0 });
      }
      // Every row of the viewer is now at zero, so the total needs no working out. Unlike
      // MarkAsRead, this is sent even when nothing was unread.
      state.liveEvents.publish('unreadCount', [viewer.userId], () => 0);
      return true;
    },
  },
  Conversation: {
    id: (conversation) => String(conversation.id),
    name: (conversation) => conversation.name,
    unreadCount: (conversation, _args, context) => {
      const viewer = requireViewer(context);
      // The count belongs to the member row, so the same conversation shows each viewer a
      // different number; without a row it is 0.
      return memberRow(context.state.store, conversation.id, viewer.userId)?.unreadCount ?? 0;
    },
    user1: (conversation, _args, context) =>
      conversation.user1Id === null ? null : (context.state.store.users.get(conversation.user1Id) ?? null),
    user2: (conversation, _args, context) =>
      conversation.user2Id === null ? null : (context.state.store.users.get(conversation.user2Id) ?? null),
    conversationType: (conversation) => conversation.kind,
    messageGroup: (conversation, _args, context) => {
      const { store } = context.state;
      // Private chats and plain groups have none of the three links and therefore no message
      // group.
      if (conversation.ageGroupId === null && conversation.subgroupId === null && conversation.eventId === null) {
        return null;
      }
      // The id is built from the conversation's number, not the linked group's. For a conversation
      // linked only to a subgroup, ageGroup and event are both null and the name alone describes
      // it.
      return {
        id: globalId('MessageGroup', conversation.id),
        name: messageGroupName(store, conversation),
        ageGroup: conversation.ageGroupId === null ? null : (store.ageGroups.get(conversation.ageGroupId) ?? null),
        event: conversation.eventId === null ? null : (store.events.get(conversation.eventId) ?? null),
      };
    },
    members: (conversation, args, context) => {
      const { store } = context.state;
      // Members whose user row is missing are left out before paging, whereas membersCount counts
      // member rows, so the two can differ.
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
        // A message keeps copies of the file's details and not its row id, so the row is found
        // again by path and name.
        const stored = context.state.store.files.find(
          (file) => file.path === attachment.path && file.fileName === attachment.fileName,
        );
        // If the stored file is gone, the attachment is still listed, with an id made from the
        // message and its position: the second one of message 12 becomes "12-1".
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
