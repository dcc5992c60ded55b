/*
 * Selects the fields of one in-app message, mixing server data with fields resolved on the client.
 */
import { gql } from '../../lazyGql';
import type { NotificationEventTypEnum } from './types';
export const InAppMessageFragment = gql`
    fragment InAppMessageFragment on InAppMessage {
  id
  eventType
  seen
  createdAt
  orgId
  organization @client {
    ...OrganizationBaseFragment
  }
  relatedUsers {
    ...RelatedUserFragment
  }
  relatedUsersClient @client {
    ...RelatedUserFragment
  }
  params
  priority
}
    `;
/**
 * Both user lists can be null and can also hold null entries, so check each level.
 */
export type InAppMessageFragment = { id: string, eventType: NotificationEventTypEnum | null, seen: boolean | null, createdAt: string | null, orgId: string | null, params: unknown, priority: number | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null, relatedUsers: Array<{ id: string, picture: string | null, initials: string | null } | null> | null, relatedUsersClient: Array<{ id: string, picture: string | null, initials: string | null } | null> | null };
