import type { MutationOptions } from '@apollo/client';

import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  ResetOrderPaidStateDocument,
  type ResetOrderPaidState,
  type ResetOrderPaidStateVariables,
} from '@/data/graphql/generated/main';

/**
 * Asks the server for the paid state of an order again; the answer updates the cached order, and the
 * given queries are fetched again after it.
 */
export function resetOrderPaidState(
  id: string,
  refetchQueries?: MutationOptions<ResetOrderPaidState, ResetOrderPaidStateVariables>['refetchQueries'],
) {
  return graphqlService.client.mutate<ResetOrderPaidState, ResetOrderPaidStateVariables>({
    mutation: ResetOrderPaidStateDocument,
    variables: { id },
    refetchQueries,
  });
}
