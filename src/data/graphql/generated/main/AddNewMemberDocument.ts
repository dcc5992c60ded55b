import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useMutation } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AddNewMember, AddNewMemberVariables } from './types';
import { UserInviteFragment } from './UserInviteFragment';
const defaultOptions = {} as const;
export const AddNewMemberDocument = gql`
    mutation AddNewMember($ageGroupId: ID!, $groupIds: [ID!]!, $member: MemberInput!, $guardianContacts: [GuardianContactsInput], $inviteMembers: Boolean, $inviteGuardians: Boolean) {
  AddNewMember(
    ageGroupId: $ageGroupId
    groupIds: $groupIds
    member: $member
    guardianContacts: $guardianContacts
    inviteMembers: $inviteMembers
    inviteGuardians: $inviteGuardians
  ) {
    id
    velmoUser
    address
    birthDay
    contactable
    displayName
    initials
    phoneNumber
    picture
    ssn
    familyMembersCount
    playerProfile {
      id
      jerseyNumber
    }
    memberInvites {
      ...UserInviteFragment
    }
    famelyMembers {
      id
      famelyMember {
        id
        velmoUser
      }
    }
  }
}
    ${UserInviteFragment}`;
export type AddNewMemberMutationFn = Apollo.MutationFunction<AddNewMember, AddNewMemberVariables>;
/**
 * __useAddNewMember__
 *
 * To run a mutation, you first call `useAddNewMember` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddNewMember` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addNewMember, { data, loading, error }] = useAddNewMember({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      groupIds: // value for 'groupIds'
 *      member: // value for 'member'
 *      guardianContacts: // value for 'guardianContacts'
 *      inviteMembers: // value for 'inviteMembers'
 *      inviteGuardians: // value for 'inviteGuardians'
 *   },
 * });
 */
export function useAddNewMember(baseOptions?: ApolloReactHooks.MutationHookOptions<AddNewMember, AddNewMemberVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddNewMember, AddNewMemberVariables>(AddNewMemberDocument, options);
      }
export type AddNewMemberHookResult = ReturnType<typeof useAddNewMember>;
export type AddNewMemberMutationResult = Apollo.MutationResult<AddNewMember>;
export type AddNewMemberMutationOptions = Apollo.BaseMutationOptions<AddNewMember, AddNewMemberVariables>;
