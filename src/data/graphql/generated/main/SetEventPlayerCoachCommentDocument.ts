import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables } from './types';
const defaultOptions = {} as const;
export const SetEventPlayerCoachCommentDocument = gql`
    mutation setEventPlayerCoachComment($eventId: ID!, $playerId: ID!, $comment: String!) {
  SetEventPlayerCoachComment(
    eventId: $eventId
    playerId: $playerId
    coachComment: $comment
  ) {
    id
    coachComment
    coachStatusUpdatedBy
    player {
      id
      displayName
    }
  }
}
    `;
export type SetEventPlayerCoachCommentMutationFn = Apollo.MutationFunction<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>;
/**
 * __useSetEventPlayerCoachComment__
 *
 * To run a mutation, you first call `useSetEventPlayerCoachComment` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetEventPlayerCoachComment` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setEventPlayerCoachComment, { data, loading, error }] = useSetEventPlayerCoachComment({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      playerId: // value for 'playerId'
 *      comment: // value for 'comment'
 *   },
 * });
 */
export function useSetEventPlayerCoachComment(baseOptions?: ApolloReactHooks.MutationHookOptions<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>(SetEventPlayerCoachCommentDocument, options);
      }
export type SetEventPlayerCoachCommentHookResult = ReturnType<typeof useSetEventPlayerCoachComment>;
export type SetEventPlayerCoachCommentMutationResult = Apollo.MutationResult<SetEventPlayerCoachComment>;
export type SetEventPlayerCoachCommentMutationOptions = Apollo.BaseMutationOptions<SetEventPlayerCoachComment, SetEventPlayerCoachCommentVariables>;
