/*
 * Selects the cursors and has-more flags a paged query such as myNewsFeed needs to continue.
 */
import { gql } from '../../lazyGql';
export const PageInfoFragment = gql`
    fragment PageInfoFragment on PageInfoGraphql {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}
    `;
export type PageInfoFragment = { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, hasPreviousPage: boolean };
