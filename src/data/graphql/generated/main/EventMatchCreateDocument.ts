import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventMatchCreate, EventMatchCreateVariables } from './types';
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
export const EventMatchCreateDocument = gql`
    mutation EventMatchCreate($ageGroupId: String!, $groupIds: [String]!, $groupName: String, $homeAway: String!, $opponent: String!, $resourceIds: [String], $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $description: String, $label: String, $locationDetails: String, $locationLink: String, $locationAddress: String, $picture: String, $arrivalTime: Int, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $existFiles: [AttachInDBInput], $newFiles: [AttachInput], $paymentRequestItemName: String, $paymentRequestItemAmount: Float, $paymentRequestDestAccountId: ID, $paymentRequestEndTime: DateTime) {
  EventMatchCreateV2(
    ageGroupId: $ageGroupId
    groupIds: $groupIds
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
    picture: $picture
    arrivalTime: $arrivalTime
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    existFiles: $existFiles
    newFiles: $newFiles
    paymentRequestItemName: $paymentRequestItemName
    paymentRequestItemAmount: $paymentRequestItemAmount
    paymentRequestDestAccountId: $paymentRequestDestAccountId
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
export type EventMatchCreateMutationFn = Apollo.MutationFunction<EventMatchCreate, EventMatchCreateVariables>;
/**
 * __useEventMatchCreate__
 *
 * To run a mutation, you first call `useEventMatchCreate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEventMatchCreate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [eventMatchCreate, { data, loading, error }] = useEventMatchCreate({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      groupIds: // value for 'groupIds'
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
 *      picture: // value for 'picture'
 *      arrivalTime: // value for 'arrivalTime'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      existFiles: // value for 'existFiles'
 *      newFiles: // value for 'newFiles'
 *      paymentRequestItemName: // value for 'paymentRequestItemName'
 *      paymentRequestItemAmount: // value for 'paymentRequestItemAmount'
 *      paymentRequestDestAccountId: // value for 'paymentRequestDestAccountId'
 *      paymentRequestEndTime: // value for 'paymentRequestEndTime'
 *   },
 * });
 */
export function useEventMatchCreate(baseOptions?: ApolloReactHooks.MutationHookOptions<EventMatchCreate, EventMatchCreateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EventMatchCreate, EventMatchCreateVariables>(EventMatchCreateDocument, options);
      }
export type EventMatchCreateHookResult = ReturnType<typeof useEventMatchCreate>;
export type EventMatchCreateMutationResult = Apollo.MutationResult<EventMatchCreate>;
export type EventMatchCreateMutationOptions = Apollo.BaseMutationOptions<EventMatchCreate, EventMatchCreateVariables>;
