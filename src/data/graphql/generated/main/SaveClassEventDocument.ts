import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SaveClassEvent, SaveClassEventVariables } from './types';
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
export const SaveClassEventDocument = gql`
    mutation SaveClassEvent($ageGroupId: String!, $event: EventInputType, $notifyPlayers: Boolean, $notifyGuardians: Boolean, $defaultAttending: Boolean, $updateFollowingEvents: String) {
  SaveClassEvent(
    ageGroupId: $ageGroupId
    event: $event
    notifyPlayers: $notifyPlayers
    notifyGuardians: $notifyGuardians
    defaultAttending: $defaultAttending
    updateFollowingEvents: $updateFollowingEvents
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
export type SaveClassEventMutationFn = Apollo.MutationFunction<SaveClassEvent, SaveClassEventVariables>;
/**
 * __useSaveClassEvent__
 *
 * To run a mutation, you first call `useSaveClassEvent` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveClassEvent` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveClassEvent, { data, loading, error }] = useSaveClassEvent({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      event: // value for 'event'
 *      notifyPlayers: // value for 'notifyPlayers'
 *      notifyGuardians: // value for 'notifyGuardians'
 *      defaultAttending: // value for 'defaultAttending'
 *      updateFollowingEvents: // value for 'updateFollowingEvents'
 *   },
 * });
 */
export function useSaveClassEvent(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveClassEvent, SaveClassEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SaveClassEvent, SaveClassEventVariables>(SaveClassEventDocument, options);
      }
export type SaveClassEventHookResult = ReturnType<typeof useSaveClassEvent>;
export type SaveClassEventMutationResult = Apollo.MutationResult<SaveClassEvent>;
export type SaveClassEventMutationOptions = Apollo.BaseMutationOptions<SaveClassEvent, SaveClassEventVariables>;
