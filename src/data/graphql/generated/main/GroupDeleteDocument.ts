import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GroupDelete, GroupDeleteVariables } from './types';
const defaultOptions = {} as const;
export const GroupDeleteDocument = gql`
    mutation GroupDelete($id: String!) {
  GroupDelete(id: $id) {
    id
  }
}
    `;
export type GroupDeleteMutationFn = Apollo.MutationFunction<GroupDelete, GroupDeleteVariables>;
/**
 * __useGroupDelete__
 *
 * To run a mutation, you first call `useGroupDelete` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupDelete` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupDelete, { data, loading, error }] = useGroupDelete({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGroupDelete(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupDelete, GroupDeleteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupDelete, GroupDeleteVariables>(GroupDeleteDocument, options);
      }
export type GroupDeleteHookResult = ReturnType<typeof useGroupDelete>;
export type GroupDeleteMutationResult = Apollo.MutationResult<GroupDelete>;
export type GroupDeleteMutationOptions = Apollo.BaseMutationOptions<GroupDelete, GroupDeleteVariables>;
