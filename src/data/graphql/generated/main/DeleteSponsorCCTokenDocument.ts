import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { DeleteSponsorCCToken, DeleteSponsorCCTokenVariables } from './types';
const defaultOptions = {} as const;
export const DeleteSponsorCCTokenDocument = gql`
    mutation deleteSponsorCCToken($id: ID!, $tokenId: Int!) {
  deleteSponsorCCToken(id: $id, tokenId: $tokenId) {
    id
    creditCardTokens {
      card4
      cardBrand
      tokenId
    }
    user {
      id
    }
  }
}
    `;
export type DeleteSponsorCCTokenMutationFn = Apollo.MutationFunction<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>;
/**
 * __useDeleteSponsorCCToken__
 *
 * To run a mutation, you first call `useDeleteSponsorCCToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteSponsorCCToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteSponsorCcToken, { data, loading, error }] = useDeleteSponsorCCToken({
 *   variables: {
 *      id: // value for 'id'
 *      tokenId: // value for 'tokenId'
 *   },
 * });
 */
export function useDeleteSponsorCCToken(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>(DeleteSponsorCCTokenDocument, options);
      }
export type DeleteSponsorCCTokenHookResult = ReturnType<typeof useDeleteSponsorCCToken>;
export type DeleteSponsorCCTokenMutationResult = Apollo.MutationResult<DeleteSponsorCCToken>;
export type DeleteSponsorCCTokenMutationOptions = Apollo.BaseMutationOptions<DeleteSponsorCCToken, DeleteSponsorCCTokenVariables>;
