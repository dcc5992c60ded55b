import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables } from './types';
const defaultOptions = {} as const;
export const MarkInAppMessagesAsSeenDocument = gql`
    mutation markInAppMessagesAsSeen($notificationIds: [ID]) {
  markInAppMessagesAsSeen(notificationIds: $notificationIds) {
    status
  }
}
    `;
export type MarkInAppMessagesAsSeenMutationFn = Apollo.MutationFunction<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>;
/**
 * __useMarkInAppMessagesAsSeen__
 *
 * To run a mutation, you first call `useMarkInAppMessagesAsSeen` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkInAppMessagesAsSeen` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markInAppMessagesAsSeen, { data, loading, error }] = useMarkInAppMessagesAsSeen({
 *   variables: {
 *      notificationIds: // value for 'notificationIds'
 *   },
 * });
 */
export function useMarkInAppMessagesAsSeen(baseOptions?: ApolloReactHooks.MutationHookOptions<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>(MarkInAppMessagesAsSeenDocument, options);
      }
export type MarkInAppMessagesAsSeenHookResult = ReturnType<typeof useMarkInAppMessagesAsSeen>;
export type MarkInAppMessagesAsSeenMutationResult = Apollo.MutationResult<MarkInAppMessagesAsSeen>;
export type MarkInAppMessagesAsSeenMutationOptions = Apollo.BaseMutationOptions<MarkInAppMessagesAsSeen, MarkInAppMessagesAsSeenVariables>;
