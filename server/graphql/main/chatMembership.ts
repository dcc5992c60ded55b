// Who a chat can be addressed to, and the group actions on a conversation: renaming it, adding
// people and leaving it. The rules are the rights module's; the server decides, not the app.
import { requireViewer } from '../context';
import { forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/main';
import { globalId, idOfType, usesApp, type Store } from '../../store';
import {
  mayLeaveConversation,
  mayMessageAgeGroup,
  mayMessageEvent,
  mayMessagePerson,
  mayMessageSubgroup,
  mayRunGroupConversation,
} from '../rights';
import { checkMayWriteTo, ownConversation, parseRowId, readRecipients } from './chat';
import { audienceOf, displayNameOf, memberRow, unreadTotalOf } from './chatStore';
import { eventTypeName } from './schedule/eventFields';

/**
 * How many suggestions go out when the request gives no `first`.
 */
const RECIPIENT_PAGE = 5;
const MAX_RECIPIENT_PAGE = 20;

/**
 * One row of the suggestion list, in the same shape for all four kinds. `id` joins the kind and
 * the row number, as in "GROUP:7", so a team and a subgroup that share a number stay apart;
 * `recipientId` is the global id of the same row.
 */
type RecipientItem = {
  id: string;
  recipientId: string;
  type: 'USER' | 'AGEGROUP' | 'GROUP' | 'EVENT';
  subLabel: string | null;
  label: string | null;
  displayName: string;
  initials: string | null;
  picture: string | null;
  velmoUser: boolean;
};

/**
 * Takes the first letter of the first two words, so "U12 boys" gives "UB" and a single word gives
 * one letter. Dropping the empty pieces left by spaces at either end is what makes `word[0]!`
 * hold; a blank name gives an empty text.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');

/**
 * People who share a club with the viewer, then the teams, subgroups and events the viewer may
 * write to, whose name holds the text; an empty text suggests them all in that order.
 */
function recipientsFor(store: Store, viewerId: number, text: string): RecipientItem[] {
  const viewer = { userId: viewerId };
  const search = text.trim().toLocaleLowerCase();
  // The text is trimmed before this test, so one of spaces alone counts as empty and matches every
  // name. Otherwise " BOYS " finds "U12 boys", at any place in the name.
  const matches = (name: string) => search === '' || name.toLocaleLowerCase().includes(search);
  // Compares by Icelandic rules, where Þ, Æ and Ö come after the other letters instead of beside
  // their Latin lookalikes.
  const byName = (a: { displayName: string }, b: { displayName: string }) =>
    a.displayName.localeCompare(b.displayName, 'is');

  // The name filter comes after the mapping because a person's full name is put together there; a
  // search can therefore run across the space between first and last name.
  const people = store.users
    .where((user) => mayMessagePerson(store, viewer, user))
    .map((user): RecipientItem => {
      const displayName = displayNameOf(store, user.id);
      return {
        id: `USER:${user.id}`,
        recipientId: globalId('User', user.id),
        type: 'USER',
        subLabel: null,
        label: displayName,
        displayName,
        initials: `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`,
        picture: null,
        velmoUser: usesApp(store, user.id),
      };
    })
    .filter((item) => matches(item.displayName))
    .sort(byName);
  // The right is asked for the group "ALL", so a team is suggested only to a viewer who may write
  // to its whole audience. The same holds for the subgroups and events below.
  const teams = store.ageGroups
    .where((ageGroup) => mayMessageAgeGroup(store, viewer, ageGroup, 'ALL') && matches(ageGroup.name))
    .map((ageGroup): RecipientItem => ({
      id: `AGEGROUP:${ageGroup.id}`,
      recipientId: globalId('AgeGroup', ageGroup.id),
      type: 'AGEGROUP',
      subLabel: store.organisations.get(ageGroup.organisationId)?.name ?? null,
      label: ageGroup.name,
      displayName: ageGroup.name,
      initials: initialsOf(ageGroup.name),
      picture: null,
      velmoUser: false,
    }))
    .sort(byName);
  const subgroups = store.subgroups
    .where((subgroup) => mayMessageSubgroup(store, viewer, subgroup, 'ALL') && matches(subgroup.name))
    .map((subgroup): RecipientItem => {
      // The age group's name tells apart subgroups of the same name, as in "A team - U12 boys".
      // The search above looks at the subgroup's own name, while the sort below uses this longer
      // one.
      const displayName = `${subgroup.name} - ${store.ageGroups.get(subgroup.ageGroupId)?.name ?? ''}`;
      return {
        id: `GROUP:${subgroup.id}`,
        recipientId: globalId('Group', subgroup.id),
        type: 'GROUP',
        subLabel: null,
        label: subgroup.name,
        displayName,
        initials: initialsOf(subgroup.name),
        picture: null,
        velmoUser: false,
      };
    })
    .sort(byName);
  // Events only for a text: there are too many to suggest.
  const events =
    search === ''
      ? []
      : store.events
          .where((event) => matches(event.title) && mayMessageEvent(store, viewer, event, 'ALL'))
          .sort((a, b) => a.start.localeCompare(b.start))
          .map((event): RecipientItem => ({
            id: `EVENT:${event.id}`,
            recipientId: globalId(eventTypeName(event), event.id),
            type: 'EVENT',
            subLabel: event.start,
            label: event.title,
            displayName: event.title,
            initials: initialsOf(event.title),
            picture: null,
            velmoUser: false,
          }));
  // The order of the kinds is part of the paging: the offset in `recipients` counts through this
  // joined list, so people fill the first pages and events come last.
  return [...people, ...teams, ...subgroups, ...events];
}

/**
 * The three mutations share one order: sign-in, then the viewer's own conversation, then the right
 * to act, and only then a write. A refusal is a throw, so it leaves the store untouched.
 */
export const chatMembershipResolvers: Resolvers = {
  Query: {
    recipients: (_parent, args, context) => {
      const viewer = requireViewer(context);
      // Keeps the page between 0 and 20: `first` of 50 gives 20, -3 gives 0, and none gives 5.
      const size = Math.max(0, Math.min(args.first ?? RECIPIENT_PAGE, MAX_RECIPIENT_PAGE));
      // `after` is used as the number of rows to skip, not as the id of a row. A value that parses
      // to 5 with a page of 5 returns the sixth to the tenth suggestion; one that does not parse
      // starts at the top.
      const start = Math.max(0, parseRowId(args.after) ?? 0);
      return recipientsFor(context.state.store, viewer.userId, args.searchText ?? '').slice(start, start + size);
    },
  },
  Mutation: {
    SetConversationName: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const conversation = ownConversation(context, args.conversationId);
      if (!conversation) throw notFound('No such conversation');
      if (!mayRunGroupConversation(store, viewer, conversation)) throw forbidden('Only a group chat is renamed');
      // A blank name is stored as null, which is how a conversation without a name of its own is
      // kept.
      return store.conversations.update(conversation.id, { name: args.name.trim() === '' ? null : args.name.trim() })!;
    },
    UserJoinGroupConversation: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { state } = context;
      const conversation = ownConversation(context, args.conversationId);
      if (!conversation) throw notFound('No such conversation');
      if (!mayRunGroupConversation(state.store, viewer, conversation)) {
        throw forbidden('People are added to a group chat only');
      }
      const targets = readRecipients(state.store, args.recipients);
      // Has to come before the first insert, so that a throw here adds nobody, not even the
      // targets that would have been allowed.
      checkMayWriteTo(state.store, viewer.userId, targets, null);
      // With no group given, a person stands for themselves alone, while a team, subgroup or event
      // brings its staff, players and, unless turned off, guardians. The set holds somebody
      // reached twice once, and the filter drops those who already take part, so their unread
      // count is kept and no second row appears.
      const added = [...audienceOf(state.store, viewer.userId, targets, null)].filter(
        (userId) => !memberRow(state.store, conversation.id, userId),
      );
      for (const userId of added) {
        // Starts at zero: messages posted before somebody joined do not count as unread for them.
        state.store.conversationMembers.insert({ conversationId: conversation.id, userId, unreadCount: 0 });
      }
      // The new members' lists learn of the conversation as of a new message.
      if (added.length > 0) state.liveEvents.publish('newMessage', added, () => conversation);
      return conversation;
    },
    UserLeaveGroupConversation: (_parent, args, context) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const conversation = ownConversation(context, args.conversationId);
      if (!conversation) throw notFound('No such conversation');
      // The id from the request serves only for this check; the row removed below is looked up by
      // the signed-in viewer's id.
      if (!mayLeaveConversation(store, viewer, conversation, idOfType(args.userId, 'User'))) {
        throw forbidden('You leave a group chat only for yourself');
      }
      // Read before the delete, because the unread count decides afterwards whether the badge has
      // to move.
      const member = memberRow(store, conversation.id, viewer.userId);
      if (member) store.conversationMembers.delete(member.id);
      // Its unread messages leave the viewer's total with it; the badge follows the live total.
      if (member && member.unreadCount !== 0) {
        // The total is summed after the row is gone. With 3 unread here and 2 elsewhere, the
        // viewer hears 2.
        context.state.liveEvents.publish('unreadCount', [viewer.userId], () => unreadTotalOf(store, viewer.userId));
      }
      return conversation;
    },
  },
};
