import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetPicture, SetPictureVariables } from './types';
const defaultOptions = {} as const;
export const SetPictureDocument = gql`
    mutation SetPicture($id: ID!, $objectType: SetPictureObjectType!, $picture: String) {
  SetPicture(id: $id, objectType: $objectType, picture: $picture)
}
    `;
export type SetPictureMutationFn = Apollo.MutationFunction<SetPicture, SetPictureVariables>;
/**
 * __useSetPicture__
 *
 * To run a mutation, you first call `useSetPicture` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPicture` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPicture, { data, loading, error }] = useSetPicture({
 *   variables: {
 *      id: // value for 'id'
 *      objectType: // value for 'objectType'
 *      picture: // value for 'picture'
 *   },
 * });
 */
export function useSetPicture(baseOptions?: ApolloReactHooks.MutationHookOptions<SetPicture, SetPictureVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetPicture, SetPictureVariables>(SetPictureDocument, options);
      }
export type SetPictureHookResult = ReturnType<typeof useSetPicture>;
export type SetPictureMutationResult = Apollo.MutationResult<SetPicture>;
export type SetPictureMutationOptions = Apollo.BaseMutationOptions<SetPicture, SetPictureVariables>;
