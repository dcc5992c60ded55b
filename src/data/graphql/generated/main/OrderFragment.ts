/*
 * Selects an order together with its user, items, payment request and transactions, and pairs that
 * selection with a type of the same name. The template is the runtime value and the type describes
 * the data it yields, so a field added to or removed from one must change in the other.
 */
import { gql } from '../../lazyGql';
import type { OrderState } from './types';
export const OrderFragment = gql`
    fragment OrderFragment on OrderType {
  id
  invoiceNr
  title
  description
  state
  startDate
  dueDate
  createdAt
  totalAmount
  paidAmount
  currencyCode
  user {
    id
    displayName
    initials
    picture
    ssn
  }
  items {
    id
    ordinal
    name
    quantity
    amount
    chosenOption
    discountPercent
    discountComment
  }
  paymentRequest {
    id
    destinationAccountName
    destinationAccountOptions
    destinationAccountId
    organizationId
    organization @client {
      ...OrganizationBaseFragment
    }
  }
  transactions {
    id
    amount
    status
    createdAt
    updatedAt
    scheduledFor
    transactionType {
      name
      splitPayment
    }
    details
    sponsor {
      id
      userName
      user {
        id
      }
      creditCardTokens {
        tokenId
      }
    }
  }
}
    `;
/**
 * The lists can be null and can also hold null entries, so check both before reading an item or
 * transaction. Fields typed unknown, such as chosenOption and details, need narrowing before use.
 */
export type OrderFragment = { id: string, invoiceNr: string | null, title: string | null, description: string | null, state: OrderState | null, startDate: string | null, dueDate: string | null, createdAt: string | null, totalAmount: number | null, paidAmount: number | null, currencyCode: string | null, user: { id: string, displayName: string | null, initials: string | null, picture: string | null, ssn: string | null } | null, items: Array<{ id: string, ordinal: number | null, name: string | null, quantity: number | null, amount: number | null, chosenOption: unknown, discountPercent: number | null, discountComment: string | null } | null> | null, paymentRequest: { id: string, destinationAccountName: string | null, destinationAccountOptions: unknown, destinationAccountId: string | null, organizationId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, transactions: Array<{ id: string, amount: number | null, status: number | null, createdAt: string | null, updatedAt: string | null, scheduledFor: string | null, details: unknown, transactionType: { name: string | null, splitPayment: boolean | null } | null, sponsor: { id: string, userName: string | null, user: { id: string } | null, creditCardTokens: Array<{ tokenId: number | null } | null> | null } | null } | null> | null };
