import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables } from './types';
const defaultOptions = {} as const;
export const AuthorizeOrderWithTokenDocument = gql`
    mutation authorizeOrderWithToken($orderId: ID!, $sponsor: SponsorInput!, $ccTokenId: Int!, $cvc: String!, $splitCount: Int) {
  authorizeOrderWithToken(
    orderId: $orderId
    sponsor: $sponsor
    ccTokenId: $ccTokenId
    cvc: $cvc
    splitCount: $splitCount
  ) {
    id
    amount
    status
    createdAt
    createdBy
    sponsor {
      id
      user {
        id
      }
      creditCardTokens {
        card4
        cardBrand
        tokenId
      }
    }
  }
}
    `;
export type AuthorizeOrderWithTokenMutationFn = Apollo.MutationFunction<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>;
/**
 * __useAuthorizeOrderWithToken__
 *
 * To run a mutation, you first call `useAuthorizeOrderWithToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAuthorizeOrderWithToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [authorizeOrderWithToken, { data, loading, error }] = useAuthorizeOrderWithToken({
 *   variables: {
 *      orderId: // value for 'orderId'
 *      sponsor: // value for 'sponsor'
 *      ccTokenId: // value for 'ccTokenId'
 *      cvc: // value for 'cvc'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useAuthorizeOrderWithToken(baseOptions?: ApolloReactHooks.MutationHookOptions<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>(AuthorizeOrderWithTokenDocument, options);
      }
export type AuthorizeOrderWithTokenHookResult = ReturnType<typeof useAuthorizeOrderWithToken>;
export type AuthorizeOrderWithTokenMutationResult = Apollo.MutationResult<AuthorizeOrderWithToken>;
export type AuthorizeOrderWithTokenMutationOptions = Apollo.BaseMutationOptions<AuthorizeOrderWithToken, AuthorizeOrderWithTokenVariables>;
