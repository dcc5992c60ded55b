import type { ApolloQueryResult } from '@apollo/client';

import { HOUR } from '@/core/time';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { GetUnpaidCountDocument, useGetUnpaidCount, type GetUnpaidCount } from '@/data/graphql/generated/main';

export type InvoiceUnpaidCountState = {
  count: number;
  refetch: () => Promise<unknown>;
  loading: boolean;
};

/**
 * The family's unpaid orders as one count, from its own cache entry. Asked again when older than
 * the usual threshold in this run, than an hour when written before it, and than an hour after a
 * return from the background; 0 until an answer is known.
 */
export function useInvoiceUnpaidCount(): InvoiceUnpaidCountState {
  const { data, refetch, loading } = useGetUnpaidCount({
    shouldUpdate: 'after-background',
    queryThresholdAfterBackground: HOUR,
  });
  return { count: data?.allPaymentOrders?.totalCount ?? 0, refetch, loading };
}

/** Asks the server for the count (the client's one-off queries always go to it); every watcher shows the answer. */
export function getUnpaidCount(): Promise<ApolloQueryResult<GetUnpaidCount>> {
  return graphqlService.client.query<GetUnpaidCount>({ query: GetUnpaidCountDocument });
}

/** Writes a known count into the count's entry, with no request: the badge and the menu follow at once. */
export function writeUnpaidCountQuery(totalCount: number): void {
  graphqlService.client.cache.writeQuery<GetUnpaidCount>({
    query: GetUnpaidCountDocument,
    data: { allPaymentOrders: { __typename: 'OrderTypeConnection', totalCount } } as GetUnpaidCount,
  });
}
