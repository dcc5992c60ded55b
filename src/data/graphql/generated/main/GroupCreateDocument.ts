import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GroupCreate, GroupCreateVariables } from './types';
const defaultOptions = {} as const;
export const GroupCreateDocument = gql`
    mutation GroupCreate($name: String!, $label: String!, $ageGroupId: String!) {
  GroupCreate(name: $name, label: $label, ageGroupId: $ageGroupId) {
    id
    name
    label
  }
}
    `;
export type GroupCreateMutationFn = Apollo.MutationFunction<GroupCreate, GroupCreateVariables>;
/**
 * __useGroupCreate__
 *
 * To run a mutation, you first call `useGroupCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGroupCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [groupCreate, { data, loading, error }] = useGroupCreate({
 *   variables: {
 *      name: // value for 'name'
 *      label: // value for 'label'
 *      ageGroupId: // value for 'ageGroupId'
 *   },
 * });
 */
export function useGroupCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<GroupCreate, GroupCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<GroupCreate, GroupCreateVariables>(GroupCreateDocument, options);
      }
export type GroupCreateHookResult = ReturnType<typeof useGroupCreate>;
export type GroupCreateMutationResult = Apollo.MutationResult<GroupCreate>;
export type GroupCreateMutationOptions = Apollo.BaseMutationOptions<GroupCreate, GroupCreateVariables>;
