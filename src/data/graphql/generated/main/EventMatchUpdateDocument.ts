import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventMatchUpdate, EventMatchUpdateVariables } from './types';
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
export const EventMatchUpdateDocument = gql`
    mutation EventMatchUpdate($eventId: String!, $groupName: String, $homeAway: String!, $opponent: String!, $resourceIds: [String], $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestEndTime: DateTime, $result: String, $resultStatus: String) {
  EventMatchUpdateV2(
    eventId: $eventId
    groupName: $groupName
    homeAway: $homeAway
    opponent: $opponent
    resourceIds: $resourceIds
    eventDate: $eventDate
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
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestEndTime: $paymentRequestEndTime
    result: $result
    resultStatus: $resultStatus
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
export type EventMatchUpdateMutationFn = Apollo.MutationFunction<EventMatchUpdate, EventMatchUpdateVariables>;
/**
 * __useEventMatchUpdate__
 *
 * To run a mutation, you first call `useEventMatchUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventMatchUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventMatchUpdate, { data, loading, error }] = useEventMatchUpdate({
 *   variables: {
 *      eventId: // value for 'eventId'
 *      groupName: // value for 'groupName'
 *      homeAway: // value for 'homeAway'
 *      opponent: // value for 'opponent'
 *      resourceIds: // value for 'resourceIds'
 *      eventDate: // value for 'eventDate'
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
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *      result: // value for 'result'
 *      resultStatus: // value for 'resultStatus'
 *   },
 * });
 */
export function useEventMatchUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventMatchUpdate, EventMatchUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventMatchUpdate, EventMatchUpdateVariables>(EventMatchUpdateDocument, options);
      }
export type EventMatchUpdateHookResult = ReturnType<typeof useEventMatchUpdate>;
export type EventMatchUpdateMutationResult = Apollo.MutationResult<EventMatchUpdate>;
export type EventMatchUpdateMutationOptions = Apollo.BaseMutationOptions<EventMatchUpdate, EventMatchUpdateVariables>;
