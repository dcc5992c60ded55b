/*
 * Selects a conversation with one page of its messages, and gives the matching result type with
 * the nested fragments already expanded.
 */
import { gql } from '../../lazyGql';
import type { ConversationType } from './types';
/**
 * An operation spreading this must declare $msgcursor, since a fragment cannot declare variables
 * itself. A null cursor gives the first 20 messages; passing pageInfo.endCursor back asks for the
 * next 20. MessageFragment and PageInfoFragment are only named here, so their definitions must be
 * supplied elsewhere.
 */
export const ChatConversationFragment = gql`
    fragment ChatConversationFragment on Conversation {
  id
  name
  unreadCount
  user1 {
    id
    displayName
  }
  user2 {
    id
    displayName
  }
  conversationType
  messageGroup {
    id
    name
  }
  messages(first: 20, after: $msgcursor) {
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
export type ChatConversationFragment = { id: string, name: string | null, unreadCount: number | null, conversationType: ConversationType | null, user1: { id: string, displayName: string | null } | null, user2: { id: string, displayName: string | null } | null, messageGroup: { id: string, name: string | null } | null, messages: { edges: Array<{ node: { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null };
