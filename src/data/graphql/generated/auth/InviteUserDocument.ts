import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InviteUser, InviteUserVariables } from './types';
const defaultOptions = {} as const;
export const InviteUserDocument = gql`
    mutation inviteUser($userId: String!, $identity: String!) @api(name: "auth") {
  inviteUser(userId: $userId, identity: $identity) {
    id
    email
    phoneNumber
    internationalPhoneNumber: e123
  }
}
    `;
export type InviteUserMutationFn = Apollo.MutationFunction<InviteUser, InviteUserVariables>;
/**
 * __useInviteUser__
 *
 * To run a mutation, you first call `useInviteUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInviteUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [inviteUser, { data, loading, error }] = useInviteUser({
 *   variables: {
 *      userId: // value for 'userId'
 *      identity: // value for 'identity'
 *   },
 * });
 */
export function useInviteUser(baseOptions?: ApolloReactHooks.MutationHookOptions<InviteUser, InviteUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InviteUser, InviteUserVariables>(InviteUserDocument, options);
      }
export type InviteUserHookResult = ReturnType<typeof useInviteUser>;
export type InviteUserMutationResult = Apollo.MutationResult<InviteUser>;
export type InviteUserMutationOptions = Apollo.BaseMutationOptions<InviteUser, InviteUserVariables>;
