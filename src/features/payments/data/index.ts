export { resetOrderPaidState } from './resetOrderPaidState';
export { getUnpaidCount, useInvoiceUnpaidCount, type InvoiceUnpaidCountState } from './unpaidCount';
