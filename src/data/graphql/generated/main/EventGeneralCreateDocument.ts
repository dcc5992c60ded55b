import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventGeneralCreate, EventGeneralCreateVariables } from './types';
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
export const EventGeneralCreateDocument = gql`
    mutation EventGeneralCreate($ageGroupId: String!, $name: String!, $type: String, $groupIds: [String]!, $resourceIds: [String], $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $picture: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $pinUntilRespond: Boolean, $registrationEnd: DateTime, $attendanceLimit: Int, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestItemName: String, $paymentRequestItemAmount: Float, $paymentRequestDestAccountId: ID, $paymentRequestItemFee: Float, $paymentRequestEndTime: DateTime) {
  EventGeneralCreateV2(
    ageGroupId: $ageGroupId
    name: $name
    type: $type
    groupIds: $groupIds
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
    picture: $picture
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    pinUntilRespond: $pinUntilRespond
    registrationEnd: $registrationEnd
    attendanceLimit: $attendanceLimit
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestItemName: $paymentRequestItemName
    paymentRequestItemAmount: $paymentRequestItemAmount
    paymentRequestDestAccountId: $paymentRequestDestAccountId
    paymentRequestItemFee: $paymentRequestItemFee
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
export type EventGeneralCreateMutationFn = Apollo.MutationFunction<EventGeneralCreate, EventGeneralCreateVariables>;
/**
 * __useEventGeneralCreate__
 *
 * To run a mutation, you first call `useEventGeneralCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventGeneralCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventGeneralCreate, { data, loading, error }] = useEventGeneralCreate({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      name: // value for 'name'
 *      type: // value for 'type'
 *      groupIds: // value for 'groupIds'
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
 *      picture: // value for 'picture'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      pinUntilRespond: // value for 'pinUntilRespond'
 *      registrationEnd: // value for 'registrationEnd'
 *      attendanceLimit: // value for 'attendanceLimit'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestItemName: // value for 'paymentRequestItemName'
 *      paymentRequestItemAmount: // value for 'paymentRequestItemAmount'
 *      paymentRequestDestAccountId: // value for 'paymentRequestDestAccountId'
 *      paymentRequestItemFee: // value for 'paymentRequestItemFee'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventGeneralCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventGeneralCreate, EventGeneralCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventGeneralCreate, EventGeneralCreateVariables>(EventGeneralCreateDocument, options);
      }
export type EventGeneralCreateHookResult = ReturnType<typeof useEventGeneralCreate>;
export type EventGeneralCreateMutationResult = Apollo.MutationResult<EventGeneralCreate>;
export type EventGeneralCreateMutationOptions = Apollo.BaseMutationOptions<EventGeneralCreate, EventGeneralCreateVariables>;
