/*
 * Supplies the family's orders as two paginated lists over one query: one follows the invoice
 * filter, the other is fixed to the unpaid states. Both hooks read the shared filter, the first to
 * build its variables, the second only to decide whether its refetch does anything.
 */
import { useMemo } from 'react';

import { usePaginatedQuery } from '@/data/graphql';
import { useAllPaymentOrders, type AllPaymentOrdersVariables } from '@/data/graphql/generated/main';
import { UnpaidStates } from '../vocabulary/paymentStates';
import { activeFilterOf, statesOf, useInvoiceFilter, type InvoiceFilterValue } from './invoiceFilter';
import type { InvoiceEdge } from './invoiceTypes';

export const INVOICE_PAGE_SIZE = 12;
export const UNPAID_PAGE_SIZE = 25;

/** The filtered list's variables under a filter value. */
export const invoiceVariables = (filter: InvoiceFilterValue): AllPaymentOrdersVariables => ({
  familyOnly: true,
  state: statesOf(filter),
  sortField: 'updatedAt',
  sortDirection: 'desc',
  first: INVOICE_PAGE_SIZE,
});

export const UNPAID_VARIABLES: AllPaymentOrdersVariables = {
  familyOnly: true,
  state: [...UnpaidStates],
  sortField: 'updatedAt',
  sortDirection: 'desc',
  first: UNPAID_PAGE_SIZE,
};

/**
 * Hands each edge on whole, so these lists hold edges, where PaymentList, which passes no such
 * function, gets the orders themselves.
 */
const wholeEdge = (edge: unknown) => edge as InvoiceEdge;

/** The family's orders under the invoice filter, 12 a page; a new filter starts a new list. */
export function useInvoice() {
  const filter = useInvoiceFilter();
  // statesOf copies its array on each call, so without the memo every render would produce new
  // variables.
  const variables = useMemo(() => invoiceVariables(filter), [filter]);
  const result = usePaginatedQuery(useAllPaymentOrders, { variables }, 'allPaymentOrders', wholeEdge);
  return {
    refetch: result.refetch,
    onEndReached: result.loadMore,
    orderEdges: result.data ?? [],
    error: result.error,
    loading: result.loading,
    refreshing: result.refetching,
    activeFilter: activeFilterOf(filter),
  };
}

/**
 * Resolves like a real refetch, so callers can await either one. Defined once, it also keeps its
 * identity between renders.
 */
const NOTHING_TO_REFETCH = () => Promise.resolve(undefined);

/** The family's unpaid orders, 25 a page, whatever the filter; they are refetched only under "all". */
export function useUnpaidInvoices() {
  const activeFilter = activeFilterOf(useInvoiceFilter());
  const result = usePaginatedQuery(useAllPaymentOrders, { variables: UNPAID_VARIABLES }, 'allPaymentOrders', wholeEdge);
  return {
    unpaidInvoices: { edges: result.data ?? [], pageInfo: result.pageInfo },
    refetch: activeFilter === 'all' ? result.refetch : NOTHING_TO_REFETCH,
    onEndReached: result.loadMore,
    error: result.error,
    loading: result.loading,
    refreshing: result.refetching,
  };
}
