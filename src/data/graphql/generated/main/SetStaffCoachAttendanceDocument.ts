import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SetStaffCoachAttendance, SetStaffCoachAttendanceVariables } from './types';
const defaultOptions = {} as const;
export const SetStaffCoachAttendanceDocument = gql`
    mutation setStaffCoachAttendance($eventId: ID!, $coachId: ID!, $status: EventCoachAttendance!) {
  SetCoachAttendance(eventId: $eventId, coachId: $coachId, status: $status) {
    attendance {
      status
    }
  }
}
    `;
export type SetStaffCoachAttendanceMutationFn = Apollo.MutationFunction<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>;
/**
 * __useSetStaffCoachAttendance__
 *
 * To run a mutation, you first call `useSetStaffCoachAttendance` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetStaffCoachAttendance` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setStaffCoachAttendance, { data, loading, error }] = useSetStaffCoachAttendance({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      coachId: // value for 'coachId'
 *      status: // value for 'status'
 *   },
 * });
 */
export function useSetStaffCoachAttendance(baseOptions?: ApolloReactHooks.MutationHookOptions<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>(SetStaffCoachAttendanceDocument, options);
      }
export type SetStaffCoachAttendanceHookResult = ReturnType<typeof useSetStaffCoachAttendance>;
export type SetStaffCoachAttendanceMutationResult = Apollo.MutationResult<SetStaffCoachAttendance>;
export type SetStaffCoachAttendanceMutationOptions = Apollo.BaseMutationOptions<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>;
