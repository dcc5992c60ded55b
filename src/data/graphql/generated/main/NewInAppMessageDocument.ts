import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useSubscription } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { NewInAppMessage, NewInAppMessageVariables } from './types';
import { InAppMessageFragment } from './InAppMessageFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { RelatedUserFragment } from './RelatedUserFragment';
const defaultOptions = {} as const;
export const NewInAppMessageDocument = gql`
    subscription newInAppMessage {
  newInAppMessage {
    record {
      ...InAppMessageFragment
    }
  }
}
    ${InAppMessageFragment}
${OrganizationBaseFragment}
${RelatedUserFragment}`;
/**
 * __useNewInAppMessage__
 *
 * To run a query within a React component, call `useNewInAppMessage` and pass it any options that fit your needs.
 * When your component renders, `useNewInAppMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewInAppMessage({
 *   variables: {
 *   },
 * });
 */
export function useNewInAppMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<NewInAppMessage, NewInAppMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<NewInAppMessage, NewInAppMessageVariables>(NewInAppMessageDocument, options);
      }
export type NewInAppMessageHookResult = ReturnType<typeof useNewInAppMessage>;
export type NewInAppMessageSubscriptionResult = Apollo.SubscriptionResult<NewInAppMessage>;
