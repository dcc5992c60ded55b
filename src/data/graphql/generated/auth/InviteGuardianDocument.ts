import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InviteGuardian, InviteGuardianVariables } from './types';
const defaultOptions = {} as const;
export const InviteGuardianDocument = gql`
    mutation inviteGuardian($userId: String!, $identity: String!) @api(name: "auth") {
  inviteGuardian(userId: $userId, identity: $identity) {
    invite {
      id
    }
  }
}
    `;
export type InviteGuardianMutationFn = Apollo.MutationFunction<InviteGuardian, InviteGuardianVariables>;
/**
 * __useInviteGuardian__
 *
 * To run a mutation, you first call `useInviteGuardian` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInviteGuardian` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [inviteGuardian, { data, loading, error }] = useInviteGuardian({
 *   variables: {
 *      userId: // value for 'userId'
 *      identity: // value for 'identity'
 *   },
 * });
 */
export function useInviteGuardian(baseOptions?: ApolloReactHooks.MutationHookOptions<InviteGuardian, InviteGuardianVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InviteGuardian, InviteGuardianVariables>(InviteGuardianDocument, options);
      }
export type InviteGuardianHookResult = ReturnType<typeof useInviteGuardian>;
export type InviteGuardianMutationResult = Apollo.MutationResult<InviteGuardian>;
export type InviteGuardianMutationOptions = Apollo.BaseMutationOptions<InviteGuardian, InviteGuardianVariables>;
