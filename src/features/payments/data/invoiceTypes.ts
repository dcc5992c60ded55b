/*
 * Non-null edge and node types of the payment orders connection, derived from the generated query
 * type.
 */
import type { AllPaymentOrders } from '@/data/graphql/generated/main';

type Connection = NonNullable<AllPaymentOrders['allPaymentOrders']>;
export type InvoiceEdge = NonNullable<NonNullable<Connection['edges']>[number]>;
export type InvoiceNode = NonNullable<InvoiceEdge['node']>;
