/*
 * Wraps one in-app message as a connection edge, for the paged query in
 * InAppMessagesQueryDocument.
 */
import { gql } from '../../lazyGql';
import type { NotificationEventTypEnum } from './types';
/**
 * The spread is by name only, so a query using this must also interpolate InAppMessageFragment and
 * the fragments that one spreads.
 */
export const InAppMessageEdge = gql`
    fragment InAppMessageEdge on InAppMessageEdge {
  node {
    ...InAppMessageFragment
  }
}
    `;
export type InAppMessageEdge = { node: { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null } | null };
