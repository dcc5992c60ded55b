/*
 * Selects an age group's basic fields with its organization, and types the result.
 */
import { gql } from '../../lazyGql';
export const AgeGroupBaseFragment = gql`
    fragment AgeGroupBaseFragment on AgeGroup {
  id
  name
  picture
  orgId
  organization @client {
    ...OrganizationBaseFragment
  }
}
    `;
export type AgeGroupBaseFragment = { id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null };
