import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables } from './types';
const defaultOptions = {} as const;
export const SampleSplitPaymentScheduleDocument = gql`
    query sampleSplitPaymentSchedule($amount: Float!, $splitCount: Int!) {
  sampleSplitPaymentSchedule(amount: $amount, splitCount: $splitCount) {
    firstAmount
    nextAmounts
    scheduledFor
  }
}
    `;
/**
 * __useSampleSplitPaymentSchedule__
 *
 * To run a query within a React component, call `useSampleSplitPaymentSchedule` and pass it any options that fit your needs.
 * When your component renders, `useSampleSplitPaymentSchedule` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSampleSplitPaymentSchedule({
 *   variables: {
 *      amount: // value for 'amount'
 *      splitCount: // value for 'splitCount'
 *   },
 * });
 */
export function useSampleSplitPaymentSchedule(baseOptions: ApolloReactHooks.QueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables> & ({ variables: SampleSplitPaymentScheduleVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
      }
export function useSampleSplitPaymentScheduleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
        }
// @ts-ignore
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>): ApolloReactHooks.UseSuspenseQueryResult<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>;
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>): ApolloReactHooks.UseSuspenseQueryResult<SampleSplitPaymentSchedule | undefined, SampleSplitPaymentScheduleVariables>;
export function useSampleSplitPaymentScheduleSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>(SampleSplitPaymentScheduleDocument, options);
        }
export type SampleSplitPaymentScheduleHookResult = ReturnType<typeof useSampleSplitPaymentSchedule>;
export type SampleSplitPaymentScheduleLazyQueryHookResult = ReturnType<typeof useSampleSplitPaymentScheduleLazyQuery>;
export type SampleSplitPaymentScheduleSuspenseQueryHookResult = ReturnType<typeof useSampleSplitPaymentScheduleSuspenseQuery>;
export type SampleSplitPaymentScheduleQueryResult = Apollo.QueryResult<SampleSplitPaymentSchedule, SampleSplitPaymentScheduleVariables>;
