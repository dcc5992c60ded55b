export { resetOrderPaidState } from './resetOrderPaidState';
