/*
 * Selects the two paging flags and two nullable cursors of a PageInfo, for reuse in queries.
 */
import { gql } from '../../lazyGql';
export const PageInfoFragment = gql`
    fragment PageInfoFragment on PageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export type PageInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };
