import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SendMemberInvite, SendMemberInviteVariables } from './types';
const defaultOptions = {} as const;
export const SendMemberInviteDocument = gql`
    mutation sendMemberInvite($memberId: ID!, $ageGroupId: ID!, $identifier: InviteIdentifierInput!) {
  SendMemberInvite(
    memberId: $memberId
    ageGroupId: $ageGroupId
    identifier: $identifier
  ) {
    id
  }
}
    `;
export type SendMemberInviteMutationFn = Apollo.MutationFunction<SendMemberInvite, SendMemberInviteVariables>;
/**
 * __useSendMemberInvite__
 *
 * To run a mutation, you first call `useSendMemberInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendMemberInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendMemberInvite, { data, loading, error }] = useSendMemberInvite({
 *   variables: {
 *      memberId: // value for 'memberId'
 *      ageGroupId: // value for 'ageGroupId'
 *      identifier: // value for 'identifier'
 *   },
 * });
 */
export function useSendMemberInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<SendMemberInvite, SendMemberInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SendMemberInvite, SendMemberInviteVariables>(SendMemberInviteDocument, options);
      }
export type SendMemberInviteHookResult = ReturnType<typeof useSendMemberInvite>;
export type SendMemberInviteMutationResult = Apollo.MutationResult<SendMemberInvite>;
export type SendMemberInviteMutationOptions = Apollo.BaseMutationOptions<SendMemberInvite, SendMemberInviteVariables>;
