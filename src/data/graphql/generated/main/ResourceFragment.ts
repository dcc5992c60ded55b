/*
 * Selects a Resource's id, name and location fields; all but id may be null.
 */
import { gql } from '../../lazyGql';
export const ResourceFragment = gql`
    fragment ResourceFragment on Resource {
  id
  name
  locationLink
  locationAddress
}
    `;
export type ResourceFragment = { id: string, name: string | null, locationLink: string | null, locationAddress: string | null };
