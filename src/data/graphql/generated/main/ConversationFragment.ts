/*
 * Selects a conversation in summary form: both users, the message group, a few members and a
 * single message. The exported type mirrors the selection with the spread fragments expanded.
 */
import { gql } from '../../lazyGql';
import type { ConversationType, EventType } from './types';
/**
 * The members page is capped at 3, so take the total from membersCount and not from the number of
 * edges: with a count of 8, at most 3 members arrive here. The messages page holds at most one
 * entry. EventIdFragment, MessageFragment and PageInfoFragment are only spread by name, so their
 * definitions must be supplied elsewhere.
 */
export const ConversationFragment = gql`
    fragment ConversationFragment on Conversation {
  id
  name
  user1 {
    id
    displayName
    initials
    picture
    velmoUser
  }
  user2 {
    id
    displayName
    initials
    picture
    velmoUser
  }
  conversationType
  messageGroup {
    id
    name
    ageGroup {
      id
      picture
    }
    event {
      ...EventIdFragment
      picture
    }
  }
  members(first: 3) {
    edges {
      node {
        id
        picture
        initials
      }
    }
  }
  membersCount
  unreadCount
  messages(first: 1) {
    edges {
      node {
        ...MessageFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    `;
/**
 * The three event variants have identical shapes and no __typename, so the type alone cannot tell
 * them apart; type is the selected field to branch on, and it may be null.
 */
export type ConversationFragment = { id: string, name: string | null, conversationType: ConversationType | null, membersCount: number | null, unreadCount: number | null, user1: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, user2: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, messageGroup: { id: string, name: string | null, ageGroup: { id: string, picture: string | null } | null, event:
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
      | { picture: string | null, _id: number, type: EventType | null, id: string, eventId: string | null }
     | null } | null, members: { edges: Array<{ node: { id: string, picture: string | null, initials: string | null } | null } | null> | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
