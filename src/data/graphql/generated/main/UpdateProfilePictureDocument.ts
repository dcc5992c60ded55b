import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UpdateProfilePicture, UpdateProfilePictureVariables } from './types';
const defaultOptions = {} as const;
export const UpdateProfilePictureDocument = gql`
    mutation UpdateProfilePicture($id: String!, $picture: String) {
  UpdateProfilePicture(id: $id, picture: $picture) {
    id
    picture
  }
}
    `;
export type UpdateProfilePictureMutationFn = Apollo.MutationFunction<UpdateProfilePicture, UpdateProfilePictureVariables>;
/**
 * __useUpdateProfilePicture__
 *
 * To run a mutation, you first call `useUpdateProfilePicture` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfilePicture` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfilePicture, { data, loading, error }] = useUpdateProfilePicture({
 *   variables: {
 *      id: // value for 'id'
 *      picture: // value for 'picture'
 *   },
 * });
 */
export function useUpdateProfilePicture(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateProfilePicture, UpdateProfilePictureVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateProfilePicture, UpdateProfilePictureVariables>(UpdateProfilePictureDocument, options);
      }
export type UpdateProfilePictureHookResult = ReturnType<typeof useUpdateProfilePicture>;
export type UpdateProfilePictureMutationResult = Apollo.MutationResult<UpdateProfilePicture>;
export type UpdateProfilePictureMutationOptions = Apollo.BaseMutationOptions<UpdateProfilePicture, UpdateProfilePictureVariables>;
