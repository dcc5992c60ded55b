import { Config } from '@/core/config';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  AuthorizeOrderWithTokenDocument,
  type AuthorizeOrderWithToken,
  type AuthorizeOrderWithTokenVariables,
} from '@/data/graphql/generated/main';
import { TransactionStatus } from '../vocabulary/paymentStates';
import { invalidateGraphqlCache } from './invalidateGraphqlCache';

export type SavedCardPayment = Omit<AuthorizeOrderWithTokenVariables, 'cvc'>;

/**
 * Pays an order at once with a saved card. The app never asks for the card's code: it sends the
 * build's placeholder. Only a completed transaction is a payment; any other answer is none, even
 * though the request itself went through.
 */
export async function authorizeOrderWithToken(payment: SavedCardPayment) {
  const { data } = await graphqlService.client.mutate<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>({
    mutation: AuthorizeOrderWithTokenDocument,
    variables: { ...payment, cvc: Config.extra.payments.cvcPlaceholder },
    // Any answer may have changed the lists' orders.
    update: invalidateGraphqlCache(['allPaymentOrders']),
  });
  const transaction = data?.authorizeOrderWithToken ?? null;
  return { transaction, paid: transaction?.status === TransactionStatus.Completed };
}
