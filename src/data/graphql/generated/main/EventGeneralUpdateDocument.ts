import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventGeneralUpdate, EventGeneralUpdateVariables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { AttachmentFragment } from './AttachmentFragment';
import { EventAgeGroupFragment } from './EventAgeGroupFragment';
import { EventCoachFragment } from './EventCoachFragment';
import { EventFormSavedFragment } from './EventFormSavedFragment';
import { EventMatchSpecificFragment } from './EventMatchSpecificFragment';
import { EventPlayerStatsFragment } from './EventPlayerStatsFragment';
import { GenericEventInterfaceFragment } from './GenericEventInterfaceFragment';
import { GroupFragment } from './GroupFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { ResourceFragment } from './ResourceFragment';
import { UserBaseFragment } from './UserBaseFragment';
import { UserContactableFragment } from './UserContactableFragment';
const defaultOptions = {} as const;
export const EventGeneralUpdateDocument = gql`
    mutation EventGeneralUpdate($eventId: String!, $name: String!, $resourceIds: [String], $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $pinUntilRespond: Boolean, $registrationEnd: DateTime, $attendanceLimit: Int, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestEndTime: DateTime) {
  EventGeneralUpdate(
    eventId: $eventId
    name: $name
    resourceIds: $resourceIds
    eventDateFrom: $eventDateFrom
    eventDateTo: $eventDateTo
    eventTimeFrom: $eventTimeFrom
    eventTimeTo: $eventTimeTo
    description: $description
    label: $label
    locationDetails: $locationDetails
    locationLink: $locationLink
    locationAddress: $locationAddress
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    pinUntilRespond: $pinUntilRespond
    registrationEnd: $registrationEnd
    attendanceLimit: $attendanceLimit
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestEndTime: $paymentRequestEndTime
  ) {
    ...EventFormSavedFragment
  }
}
    ${EventFormSavedFragment}
${GenericEventInterfaceFragment}
${EventPlayerStatsFragment}
${AttachmentFragment}
${ResourceFragment}
${EventAgeGroupFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${EventCoachFragment}
${UserContactableFragment}
${UserBaseFragment}
${GroupFragment}
${EventMatchSpecificFragment}`;
export type EventGeneralUpdateMutationFn = Apollo.MutationFunction<EventGeneralUpdate, EventGeneralUpdateVariables>;
/**
 * __useEventGeneralUpdate__
 *
 * To run a mutation, you first call `useEventGeneralUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventGeneralUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventGeneralUpdate, { data, loading, error }] = useEventGeneralUpdate({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      name: // value for 'name'
 *      resourceIds: // value for 'resourceIds'
 *      eventDateFrom: // value for 'eventDateFrom'
 *      eventDateTo: // value for 'eventDateTo'
 *      eventTimeFrom: // value for 'eventTimeFrom'
 *      eventTimeTo: // value for 'eventTimeTo'
 *      description: // value for 'description'
 *      label: // value for 'label'
 *      locationDetails: // value for 'locationDetails'
 *      locationLink: // value for 'locationLink'
 *      locationAddress: // value for 'locationAddress'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      pinUntilRespond: // value for 'pinUntilRespond'
 *      registrationEnd: // value for 'registrationEnd'
 *      attendanceLimit: // value for 'attendanceLimit'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventGeneralUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventGeneralUpdate, EventGeneralUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventGeneralUpdate, EventGeneralUpdateVariables>(EventGeneralUpdateDocument, options);
      }
export type EventGeneralUpdateHookResult = ReturnType<typeof useEventGeneralUpdate>;
export type EventGeneralUpdateMutationResult = Apollo.MutationResult<EventGeneralUpdate>;
export type EventGeneralUpdateMutationOptions = Apollo.BaseMutationOptions<EventGeneralUpdate, EventGeneralUpdateVariables>;
