import { createFilterReactiveVariable, transformFiltersToArrays } from '@/core/filterReactiveVariable';
import { OrderStates, UnpaidStates, type OrderState } from '../vocabulary/paymentStates';

export type InvoiceFilterId = 'all' | 'paid' | 'unpaid' | 'split_payment';

/**
 * The invoice filters in the dialog's order. "all" leaves the unpaid states out: the screen shows
 * those in its own block above the list. ARCHIVED, IN_PROGRESS and CANCEL_REQUESTED fall under none.
 */
export const InvoiceFilterObject: readonly { id: InvoiceFilterId; states: readonly OrderState[]; title: string }[] = [
  { id: 'all', states: [OrderStates.PAID, OrderStates.CANCELLED, OrderStates.SPLIT], title: 'attending_all' },
  { id: 'paid', states: [OrderStates.PAID, OrderStates.CANCELLED], title: 'transaction_status_paid' },
  { id: 'unpaid', states: UnpaidStates, title: 'unpaid_screen_title' },
  { id: 'split_payment', states: [OrderStates.SPLIT], title: 'split_payment' },
];

export type InvoiceFilterValue = Partial<Record<InvoiceFilterId, boolean>>;

// App-wide and in memory only: not stored on the device and not reset at sign-out; the invoice
// screen puts it back to "all" when it opens.
const invoiceFilter = createFilterReactiveVariable<InvoiceFilterValue>({ all: true });

export const useInvoiceFilter = invoiceFilter.useFilter;
export const getInvoiceFilter = invoiceFilter.getFilter;
export const clearFilter = invoiceFilter.clearFilter;
export const toggleFilter = (id: InvoiceFilterId, options?: { radioLogic?: boolean }) =>
  invoiceFilter.toggleField(id, options);

/** The first filter that is on, in the value's key order; none when no flag is true. */
export const activeFilterOf = (value: InvoiceFilterValue): InvoiceFilterId | undefined =>
  transformFiltersToArrays(value)[0];

/** The states the filtered list asks for: the active filter's, or null (every state) without one. */
export function statesOf(value: InvoiceFilterValue): OrderState[] | null {
  const active = activeFilterOf(value);
  const entry = InvoiceFilterObject.find((filter) => filter.id === active);
  return entry ? [...entry.states] : null;
}
