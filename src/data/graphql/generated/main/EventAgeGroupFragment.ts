/*
 * Selects an age group's base fields plus two event-related settings, and types the result. The
 * base spread is only named here, so a document using this must also embed AgeGroupBaseFragment.
 */
import { gql } from '../../lazyGql';
import type { MemberVisibility } from './types';
export const EventAgeGroupFragment = gql`
    fragment EventAgeGroupFragment on AgeGroup {
  ...AgeGroupBaseFragment
  guardiansDisabled
  memberVisibility
}
    `;
export type EventAgeGroupFragment = { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null };
