import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserSettingsUpdate, UserSettingsUpdateVariables } from './types';
const defaultOptions = {} as const;
export const UserSettingsUpdateDocument = gql`
    mutation UserSettingsUpdate($settings: JSONObject) {
  UserSettingsUpdateV2(settings: $settings)
}
    `;
export type UserSettingsUpdateMutationFn = Apollo.MutationFunction<UserSettingsUpdate, UserSettingsUpdateVariables>;
/**
 * __useUserSettingsUpdate__
 *
 * To run a mutation, you first call `useUserSettingsUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserSettingsUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userSettingsUpdate, { data, loading, error }] = useUserSettingsUpdate({
 *   variables: {
 *      settings: // value for 'settings'
 *   },
 * });
 */
export function useUserSettingsUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<UserSettingsUpdate, UserSettingsUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UserSettingsUpdate, UserSettingsUpdateVariables>(UserSettingsUpdateDocument, options);
      }
export type UserSettingsUpdateHookResult = ReturnType<typeof useUserSettingsUpdate>;
export type UserSettingsUpdateMutationResult = Apollo.MutationResult<UserSettingsUpdate>;
export type UserSettingsUpdateMutationOptions = Apollo.BaseMutationOptions<UserSettingsUpdate, UserSettingsUpdateVariables>;
