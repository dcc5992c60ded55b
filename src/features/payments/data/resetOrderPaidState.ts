import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  ResetOrderPaidStateDocument,
  type ResetOrderPaidState,
  type ResetOrderPaidStateVariables,
} from '@/data/graphql/generated/main';

/** Asks the server for the paid state of an order again; the answer updates the cached order. */
export function resetOrderPaidState(id: string) {
  return graphqlService.client.mutate<ResetOrderPaidState, ResetOrderPaidStateVariables>({
    mutation: ResetOrderPaidStateDocument,
    variables: { id },
  });
}
