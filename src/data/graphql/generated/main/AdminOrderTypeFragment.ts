/*
 * Defines the GraphQL selection for one order and its user, plus the matching TypeScript result
 * type.
 */
import { gql } from '../../lazyGql';
import type { OrderState } from './types';
/**
 * UserBaseFragment is spread but not interpolated here, so each document using this must add it.
 */
export const AdminOrderTypeFragment = gql`
    fragment AdminOrderTypeFragment on AdminOrderType {
  id
  user {
    ...UserBaseFragment
    email
  }
  state
  paidAmount
  totalAmount
  updatedAt
}
    `;
export type AdminOrderTypeFragment = { id: string, state: OrderState | null, paidAmount: number | null, totalAmount: number | null, updatedAt: string | null, user: { email: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };
