import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InitWallChannels, InitWallChannelsVariables } from './types';
const defaultOptions = {} as const;
export const InitWallChannelsDocument = gql`
    mutation initWallChannels($audienceType: MessageChannelAudienceType!, $audienceId: Int!) @api(name: wall) {
  initWallChannels(audienceType: $audienceType, audienceId: $audienceId)
}
    `;
export type InitWallChannelsMutationFn = Apollo.MutationFunction<InitWallChannels, InitWallChannelsVariables>;
/**
 * __useInitWallChannels__
 *
 * To run a mutation, you first call `useInitWallChannels` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitWallChannels` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initWallChannels, { data, loading, error }] = useInitWallChannels({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *   },
 * });
 */
export function useInitWallChannels(baseOptions?: ApolloReactHooks.MutationHookOptions<InitWallChannels, InitWallChannelsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InitWallChannels, InitWallChannelsVariables>(InitWallChannelsDocument, options);
      }
export type InitWallChannelsHookResult = ReturnType<typeof useInitWallChannels>;
export type InitWallChannelsMutationResult = Apollo.MutationResult<InitWallChannels>;
export type InitWallChannelsMutationOptions = Apollo.BaseMutationOptions<InitWallChannels, InitWallChannelsVariables>;
