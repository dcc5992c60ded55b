export type InvoiceUnpaidCountState = { count: number; refetch: () => Promise<unknown>; loading: boolean };

const noCount = (): Promise<void> => Promise.resolve();

/**
 * The family's unpaid orders as one count, 0 until the invoices' unpaid-count query is in place;
 * the account menu and the tab's badge read it through here.
 */
export function useInvoiceUnpaidCount(): InvoiceUnpaidCountState {
  return { count: 0, refetch: noCount, loading: false };
}

/** Asks the server for the unpaid count again; nothing to ask until the count's query exists. */
export function getUnpaidCount(): Promise<void> {
  return noCount();
}
