import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GroupUpdate, GroupUpdateVariables } from './types';
const defaultOptions = {} as const;
export const GroupUpdateDocument = gql`
    mutation GroupUpdate($id: String!, $name: String, $label: String) {
  GroupUpdate(id: $id, name: $name, label: $label) {
    id
    name
    label
  }
}
    `;
export type GroupUpdateMutationFn = Apollo.MutationFunction<GroupUpdate, GroupUpdateVariables>;
/**
 * __useGroupUpdate__
 *
 * To run a mutation, you first call `useGroupUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupUpdate, { data, loading, error }] = useGroupUpdate({
 *   variables: {
 *      id: // value for 'id'
 *      name: // value for 'name'
 *      label: // value for 'label'
 *   },
 * });
 */
export function useGroupUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupUpdate, GroupUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupUpdate, GroupUpdateVariables>(GroupUpdateDocument, options);
      }
export type GroupUpdateHookResult = ReturnType<typeof useGroupUpdate>;
export type GroupUpdateMutationResult = Apollo.MutationResult<GroupUpdate>;
export type GroupUpdateMutationOptions = Apollo.BaseMutationOptions<GroupUpdate, GroupUpdateVariables>;
