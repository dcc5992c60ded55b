/*
 * Selects the same four paging fields as PageInfoFragment, but on the separate GraphQL type
 * PaginationInfo.
 */
import { gql } from '../../lazyGql';
export const PaginationInfoFragment = gql`
    fragment PaginationInfoFragment on PaginationInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export type PaginationInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };
