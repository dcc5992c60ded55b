/*
 * Selects the basic organization fields that several operations share; options is typed unknown,
 * so callers must narrow it before use.
 */
import { gql } from '../../lazyGql';
export const OrganizationBaseFragment = gql`
    fragment OrganizationBaseFragment on Organization {
  id
  name
  label
  country
  options
  clubId
  sportTypes
}
    `;
export type OrganizationBaseFragment = { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null };
