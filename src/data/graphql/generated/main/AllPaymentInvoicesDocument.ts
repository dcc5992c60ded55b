import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AllPaymentInvoices, AllPaymentInvoicesVariables } from './types';
import { AdminOrderTypeFragment } from './AdminOrderTypeFragment';
import { PageInfoFragment } from './PageInfoFragment';
import { UserBaseFragment } from './UserBaseFragment';
const defaultOptions = {} as const;
export const AllPaymentInvoicesDocument = gql`
    query allPaymentInvoices($organizationId: [ID!]!, $paymentRequestIds: [ID!]!, $state: [String], $after: String) {
  allPaymentInvoices(
    organizationId: $organizationId
    paymentRequestIds: $paymentRequestIds
    state: $state
    pagination: {first: 15, after: $after, sortField: "updatedAt", sortDirection: desc}
  ) {
    edges {
      node {
        ...AdminOrderTypeFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${AdminOrderTypeFragment}
${UserBaseFragment}
${PageInfoFragment}`;
/**
 * __useAllPaymentInvoices__
 *
 * To run a query within a React component, call `useAllPaymentInvoices` and pass it any options that fit your needs.
 * When your component renders, `useAllPaymentInvoices` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllPaymentInvoices({
 *   variables: {
 *      organizationId: // value for 'organizationId'
 *      paymentRequestIds: // value for 'paymentRequestIds'
 *      state: // value for 'state'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useAllPaymentInvoices(baseOptions: ApolloReactHooks.QueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables> & ({ variables: AllPaymentInvoicesVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
      }
export function useAllPaymentInvoicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
        }
// @ts-ignore
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentInvoices, AllPaymentInvoicesVariables>;
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllPaymentInvoices | undefined, AllPaymentInvoicesVariables>;
export function useAllPaymentInvoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllPaymentInvoices, AllPaymentInvoicesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AllPaymentInvoices, AllPaymentInvoicesVariables>(AllPaymentInvoicesDocument, options);
        }
export type AllPaymentInvoicesHookResult = ReturnType<typeof useAllPaymentInvoices>;
export type AllPaymentInvoicesLazyQueryHookResult = ReturnType<typeof useAllPaymentInvoicesLazyQuery>;
export type AllPaymentInvoicesSuspenseQueryHookResult = ReturnType<typeof useAllPaymentInvoicesSuspenseQuery>;
export type AllPaymentInvoicesQueryResult = Apollo.QueryResult<AllPaymentInvoices, AllPaymentInvoicesVariables>;
