/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '../hooks';
const defaultOptions = {} as const;
export type AgeGroupRole =
  | 'ASSISTANT'
  | 'COACH'
  | 'GUARDIAN'
  | 'HEAD'
  | 'USER';

export type ClubProductState =
  | 'ACTIVE'
  | 'CLASS_REGISTRATION_BAN'
  | 'LAST_VISIT'
  | 'PAYMENT_GRACE'
  | 'PURCHASE_BAN'
  | 'SUSPENDED';

export type GenderEnum =
  | 'BOTH'
  | 'FEMALE'
  | 'MALE';

export type GuardianContactsInput = {
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

export type InviteStatus =
  | 'ACCEPTED'
  | 'DECLINED'
  | 'NOT_SENT'
  | 'PENDING';

export type MemberGenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

export type MemberInput = {
  birthDay?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  gender?: MemberGenderEnum | null | undefined;
  lastName?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  ssn?: string | null | undefined;
  /** An existing person to add; without it a new person is made. */
  userId?: string | number | null | undefined;
};

export type MemberVisibility =
  | 'DEFAULT'
  | 'HIDDEN';

export type PaginationType = {
  after?: string | null | undefined;
  first?: number | null | undefined;
};

export type SubscriptionStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'CANCELLED'
  | 'CANCEL_REQUESTED'
  | 'EXPIRED'
  | 'EXPIRED_PENDING'
  | 'PAYMENT_IN_PROGRESS'
  | 'PENDING'
  | 'RECURRING';

export type UploadOptionsInput = {
  /** The kind of folder the files go to (letters, digits and "-", at most 32); "uploads" without one. */
  folder?: string | null | undefined;
};

export type SetDeviceTokenVariables = Exact<{
  token?: string | null | undefined;
  model: string;
  channel: string;
  type: string;
  clientVersion: string;
  protocolVersion: string;
}>;


export type SetDeviceToken = { SetDeviceToken: boolean | null };

export type RemoveDeviceTokenVariables = Exact<{
  token: string;
  channel: string;
}>;


export type RemoveDeviceToken = { RemoveDeviceToken: boolean | null };

export type ForgotPasswordVariables = Exact<{
  email: string;
  returnPath?: string | null | undefined;
}>;


export type ForgotPassword = { ForgotPassword: string | null };

export type MeVariables = Exact<{ [key: string]: never; }>;


export type Me = { me: { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null };

export type OrganizationVariables = Exact<{ [key: string]: never; }>;


export type Organization = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };

export type OrganizationContactEmailVariables = Exact<{
  id?: string | null | undefined;
}>;


export type OrganizationContactEmail = { organization: Array<{ id: string, orgInfo: { email: string | null } | null, club: { id: string, orgInfo: { email: string | null } | null } | null } | null> | null };

export type DivisionsVariables = Exact<{
  pagination?: PaginationType | null | undefined;
}>;


export type Divisions = { organizationDashboard: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ node: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null } | null> | null } | null };

export type DivisionVariables = Exact<{
  id?: string | null | undefined;
}>;


export type Division = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };

export type UserSettingsUpdateVariables = Exact<{
  settings?: unknown;
}>;


export type UserSettingsUpdate = { UserSettingsUpdateV2: unknown };

export type ClubMemberClub = { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null };

export type ClubMemberProductState = { state: ClubProductState | null };

export type ClubMember = { id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null };

export type OrganizationBaseFragment = { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null };

export type AgeGroupBaseFragment = { id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null };

export type PageInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };

export type PaginationInfoFragment = { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null };

export type UserBaseFragment = { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };

export type UserContactableFragment = { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };

export type AgeGroupPermissionsFragment = { ageGroupId: string, role: AgeGroupRole };

export type ViewerChildFragment = { ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };

export type ViewerUserProfileFragment = { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };

export type NewInAppMessageVariables = Exact<{ [key: string]: never; }>;


export type NewInAppMessage = { newInAppMessage: { record: { id: string } | null } | null };

export type NewMessageVariables = Exact<{ [key: string]: never; }>;


export type NewMessage = { newMessage: { id: string, name: string | null, unreadCount: number | null } | null };

export type RemoveMessageVariables = Exact<{ [key: string]: never; }>;


export type RemoveMessage = { removeMsg2: { messageId: string | null, conversationId: string | null } | null };

export type UnreadCountVariables = Exact<{ [key: string]: never; }>;


export type UnreadCount = { unreadCount: number | null };

export type EventPlayerStatsFragment = { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null };

export type AgeGroupMembersVariables = Exact<{
  id?: string | null | undefined;
  playersFirst?: number | null | undefined;
  playersAfter?: string | null | undefined;
}>;


export type AgeGroupMembers = { ageGroup: { edges: Array<{ node: { id: string, coachCount: number | null, playerCount: number | null, name: string | null, memberVisibility: MemberVisibility | null, guardiansDisabled: boolean | null, coaches: Array<{ id: string, role: AgeGroupRole | null, user: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, players: { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null } | null> | null, pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null } } | null } | null } | null> | null } | null };

export type AgeGroupVariables = Exact<{
  id?: string | null | undefined;
}>;


export type AgeGroup = { ageGroup: { edges: Array<{ node: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null } | null> | null } | null };

export type SubgroupChoicesVariables = Exact<{
  id?: string | null | undefined;
}>;


export type SubgroupChoices = { ageGroup: { edges: Array<{ node: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, label: string | null, playerCount: number | null, default: boolean | null } | null> | null } | null } | null> | null } | null };

export type CoachLeaveAgeGroupVariables = Exact<{
  ageGroupId: string | number;
  userId: string | number;
}>;


export type CoachLeaveAgeGroup = { CoachLeaveAgeGroup: { id: string } | null };

export type UserLeaveAgeGroupVariables = Exact<{
  ageGroupId: string;
  userId: string;
}>;


export type UserLeaveAgeGroup = { UserLeaveAgeGroup: { id: string } | null };

export type AddNewMemberVariables = Exact<{
  ageGroupId: string | number;
  groupIds: Array<string | number> | string | number;
  member: MemberInput;
  guardianContacts?: Array<GuardianContactsInput | null | undefined> | GuardianContactsInput | null | undefined;
  inviteMembers?: boolean | null | undefined;
  inviteGuardians?: boolean | null | undefined;
}>;


export type AddNewMember = { AddNewMember: { id: string, velmoUser: boolean | null, address: string | null, birthDay: string | null, contactable: boolean | null, displayName: string | null, initials: string | null, phoneNumber: string | null, picture: string | null, ssn: string | null, familyMembersCount: number | null, playerProfile: { id: string, jerseyNumber: string | null } | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null } | null };

export type OrganizationAgeGroupsVariables = Exact<{
  orgId?: string | null | undefined;
}>;


export type OrganizationAgeGroups = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null, location: { id: string, name: string | null } | null, ageGroup: Array<{ id: string, name: string | null, picture: string | null } | null> | null } | null> | null };

export type OrganizationByIdVariables = Exact<{
  id?: string | null | undefined;
}>;


export type OrganizationById = { organization: Array<{ id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null> | null };

export type UserInviteFragment = { id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null };

export type AttachmentFragment = { id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null };

export type Attachment = { link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null };

export type UploadAttachmentsVariables = Exact<{
  files: Array<File> | File;
  options?: UploadOptionsInput | null | undefined;
}>;


export type UploadAttachments = { UploadAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null } | null> | null };

export const PageInfoFragment = gql`
    fragment PageInfoFragment on PageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export const PaginationInfoFragment = gql`
    fragment PaginationInfoFragment on PaginationInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}
    `;
export const UserBaseFragment = gql`
    fragment UserBaseFragment on User {
  id
  displayName
  picture
  initials
  birthDay
  velmoUser
  address
  phoneNumber
}
    `;
export const OrganizationBaseFragment = gql`
    fragment OrganizationBaseFragment on Organization {
  id
  name
  label
  country
  options
  clubId
  sportTypes
}
    `;
export const AgeGroupBaseFragment = gql`
    fragment AgeGroupBaseFragment on AgeGroup {
  id
  name
  picture
  orgId
  organization @client {
    ...OrganizationBaseFragment
  }
}
    `;
export const UserContactableFragment = gql`
    fragment UserContactableFragment on User {
  ...UserBaseFragment
  contactable
}
    `;
export const ClubMemberClub = gql`
    fragment ClubMemberClub on Club {
  id
  label
  name
  logo
  classTheme: theme(frontend: classes) {
    logo
  }
  options
}
    `;
export const ClubMemberProductState = gql`
    fragment ClubMemberProductState on ClubMemberProductState {
  state
}
    `;
export const ClubMember = gql`
    fragment ClubMember on ClubMember {
  id
  club {
    ...ClubMemberClub
  }
  clubProductStates {
    ...ClubMemberProductState
  }
}
    `;
export const ViewerChildFragment = gql`
    fragment ViewerChildFragment on User {
  ...UserContactableFragment
  ssn
  userAgeGroups(roles: [USER]) {
    ...AgeGroupBaseFragment
  }
  clubMembers {
    ...ClubMember
  }
  subscriptions {
    status
  }
}
    `;
export const AgeGroupPermissionsFragment = gql`
    fragment AgeGroupPermissionsFragment on AgeGroupPermissions {
  ageGroupId
  role
}
    `;
export const ViewerUserProfileFragment = gql`
    fragment ViewerUserProfileFragment on User {
  ...UserBaseFragment
  internationalPhoneNumber: e123
  phoneNumberVerified
  email
  emailVerified
  ssn
  ssnVerified
  country
  firstName
  lastName
  gender
  pronoun
  settingsV2
  userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) {
    ...AgeGroupBaseFragment
    guardiansDisabled
    sport {
      id
      divisionId
      options
    }
  }
  children {
    ...ViewerChildFragment
  }
  clubMembers {
    ...ClubMember
  }
  ageGroupRoles {
    ...AgeGroupPermissionsFragment
  }
  agRoles @client
  famelyMembers {
    id
    famelyMember {
      ...UserContactableFragment
    }
  }
  subscriptions {
    status
  }
}
    `;
export const EventPlayerStatsFragment = gql`
    fragment EventPlayerStatsFragment on EventPlayerStats {
  id
  totalCount
  presentCount
  absentCount
  goingCount
  notGoingCount
  notRespondedCount
  waitingListCount
}
    `;
export const UserInviteFragment = gql`
    fragment UserInviteFragment on UserInvite {
  id
  isGuardian
  status
  ageGroupId
}
    `;
export const AttachmentFragment = gql`
    fragment AttachmentFragment on Attachment {
  id
  path
  fileName
  contentType
  fileSize
  description
}
    `;
export const Attachment = gql`
    fragment Attachment on GSCAttachment {
  link
  relativeLink
  path
  filename
  filesize
  mimetype
  attachmentId
}
    `;
export const SetDeviceTokenDocument = gql`
    mutation setDeviceToken($token: String, $model: String!, $channel: String!, $type: String!, $clientVersion: String!, $protocolVersion: String!) {
  SetDeviceToken(
    token: $token
    model: $model
    channel: $channel
    type: $type
    clientVersion: $clientVersion
    protocolVersion: $protocolVersion
  )
}
    `;
export type SetDeviceTokenMutationFn = Apollo.MutationFunction<SetDeviceToken, SetDeviceTokenVariables>;

/**
 * __useSetDeviceToken__
 *
 * To run a mutation, you first call `useSetDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDeviceToken, { data, loading, error }] = useSetDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      model: // value for 'model'
 *      channel: // value for 'channel'
 *      type: // value for 'type'
 *      clientVersion: // value for 'clientVersion'
 *      protocolVersion: // value for 'protocolVersion'
 *   },
 * });
 */
export function useSetDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<SetDeviceToken, SetDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetDeviceToken, SetDeviceTokenVariables>(SetDeviceTokenDocument, options);
      }
export type SetDeviceTokenHookResult = ReturnType<typeof useSetDeviceToken>;
export type SetDeviceTokenMutationResult = Apollo.MutationResult<SetDeviceToken>;
export type SetDeviceTokenMutationOptions = Apollo.BaseMutationOptions<SetDeviceToken, SetDeviceTokenVariables>;
export const RemoveDeviceTokenDocument = gql`
    mutation RemoveDeviceToken($token: String!, $channel: String!) {
  RemoveDeviceToken(token: $token, channel: $channel)
}
    `;
export type RemoveDeviceTokenMutationFn = Apollo.MutationFunction<RemoveDeviceToken, RemoveDeviceTokenVariables>;

/**
 * __useRemoveDeviceToken__
 *
 * To run a mutation, you first call `useRemoveDeviceToken` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveDeviceToken` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeDeviceToken, { data, loading, error }] = useRemoveDeviceToken({
 *   variables: {
 *      token: // value for 'token'
 *      channel: // value for 'channel'
 *   },
 * });
 */
export function useRemoveDeviceToken(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveDeviceToken, RemoveDeviceTokenVariables>(RemoveDeviceTokenDocument, options);
      }
export type RemoveDeviceTokenHookResult = ReturnType<typeof useRemoveDeviceToken>;
export type RemoveDeviceTokenMutationResult = Apollo.MutationResult<RemoveDeviceToken>;
export type RemoveDeviceTokenMutationOptions = Apollo.BaseMutationOptions<RemoveDeviceToken, RemoveDeviceTokenVariables>;
export const ForgotPasswordDocument = gql`
    mutation ForgotPassword($email: String!, $returnPath: String) {
  ForgotPassword(email: $email, returnPath: $returnPath)
}
    `;
export type ForgotPasswordMutationFn = Apollo.MutationFunction<ForgotPassword, ForgotPasswordVariables>;

/**
 * __useForgotPassword__
 *
 * To run a mutation, you first call `useForgotPassword` within a React component and pass it any options that fit your needs.
 * When your component renders, `useForgotPassword` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [forgotPassword, { data, loading, error }] = useForgotPassword({
 *   variables: {
 *      email: // value for 'email'
 *      returnPath: // value for 'returnPath'
 *   },
 * });
 */
export function useForgotPassword(baseOptions?: ApolloReactHooks.MutationHookOptions<ForgotPassword, ForgotPasswordVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ForgotPassword, ForgotPasswordVariables>(ForgotPasswordDocument, options);
      }
export type ForgotPasswordHookResult = ReturnType<typeof useForgotPassword>;
export type ForgotPasswordMutationResult = Apollo.MutationResult<ForgotPassword>;
export type ForgotPasswordMutationOptions = Apollo.BaseMutationOptions<ForgotPassword, ForgotPasswordVariables>;
export const MeDocument = gql`
    query me {
  me {
    ...ViewerUserProfileFragment
  }
}
    ${ViewerUserProfileFragment}
${UserBaseFragment}
${AgeGroupBaseFragment}
${OrganizationBaseFragment}
${ViewerChildFragment}
${UserContactableFragment}
${ClubMember}
${ClubMemberClub}
${ClubMemberProductState}
${AgeGroupPermissionsFragment}`;

/**
 * __useMe__
 *
 * To run a query within a React component, call `useMe` and pass it any options that fit your needs.
 * When your component renders, `useMe` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMe({
 *   variables: {
 *   },
 * });
 */
export function useMe(baseOptions?: ApolloReactHooks.QueryHookOptions<Me, MeVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Me, MeVariables>(MeDocument, options);
      }
export function useMeLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Me, MeVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Me, MeVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>): ApolloReactHooks.UseSuspenseQueryResult<Me | undefined, MeVariables>;
export function useMeSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Me, MeVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Me, MeVariables>(MeDocument, options);
        }
export type MeHookResult = ReturnType<typeof useMe>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<Me, MeVariables>;
export const OrganizationDocument = gql`
    query organization {
  organization {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganization__
 *
 * To run a query within a React component, call `useOrganization` and pass it any options that fit your needs.
 * When your component renders, `useOrganization` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganization({
 *   variables: {
 *   },
 * });
 */
export function useOrganization(baseOptions?: ApolloReactHooks.QueryHookOptions<Organization, OrganizationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
      }
export function useOrganizationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Organization, OrganizationVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
// @ts-ignore
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>): ApolloReactHooks.UseSuspenseQueryResult<Organization | undefined, OrganizationVariables>;
export function useOrganizationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Organization, OrganizationVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Organization, OrganizationVariables>(OrganizationDocument, options);
        }
export type OrganizationHookResult = ReturnType<typeof useOrganization>;
export type OrganizationLazyQueryHookResult = ReturnType<typeof useOrganizationLazyQuery>;
export type OrganizationSuspenseQueryHookResult = ReturnType<typeof useOrganizationSuspenseQuery>;
export type OrganizationQueryResult = Apollo.QueryResult<Organization, OrganizationVariables>;
export const OrganizationContactEmailDocument = gql`
    query OrganizationContactEmail($id: String) {
  organization(id: $id) {
    id
    orgInfo {
      email
    }
    club {
      id
      orgInfo {
        email
      }
    }
  }
}
    `;

/**
 * __useOrganizationContactEmail__
 *
 * To run a query within a React component, call `useOrganizationContactEmail` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationContactEmail` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationContactEmail({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationContactEmail(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
      }
export function useOrganizationContactEmailLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
// @ts-ignore
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationContactEmail | undefined, OrganizationContactEmailVariables>;
export function useOrganizationContactEmailSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationContactEmail, OrganizationContactEmailVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<OrganizationContactEmail, OrganizationContactEmailVariables>(OrganizationContactEmailDocument, options);
        }
export type OrganizationContactEmailHookResult = ReturnType<typeof useOrganizationContactEmail>;
export type OrganizationContactEmailLazyQueryHookResult = ReturnType<typeof useOrganizationContactEmailLazyQuery>;
export type OrganizationContactEmailSuspenseQueryHookResult = ReturnType<typeof useOrganizationContactEmailSuspenseQuery>;
export type OrganizationContactEmailQueryResult = Apollo.QueryResult<OrganizationContactEmail, OrganizationContactEmailVariables>;
export const DivisionsDocument = gql`
    query Divisions($pagination: PaginationType) {
  organizationDashboard(pagination: $pagination) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        id
        name
        ...OrganizationBaseFragment
        ageGroup {
          id
          name
          picture
        }
      }
    }
  }
}
    ${PageInfoFragment}
${OrganizationBaseFragment}`;

/**
 * __useDivisions__
 *
 * To run a query within a React component, call `useDivisions` and pass it any options that fit your needs.
 * When your component renders, `useDivisions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivisions({
 *   variables: {
 *      pagination: // value for 'pagination'
 *   },
 * });
 */
export function useDivisions(baseOptions?: ApolloReactHooks.QueryHookOptions<Divisions, DivisionsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
      }
export function useDivisionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
// @ts-ignore
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Divisions | undefined, DivisionsVariables>;
export function useDivisionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Divisions, DivisionsVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Divisions, DivisionsVariables>(DivisionsDocument, options);
        }
export type DivisionsHookResult = ReturnType<typeof useDivisions>;
export type DivisionsLazyQueryHookResult = ReturnType<typeof useDivisionsLazyQuery>;
export type DivisionsSuspenseQueryHookResult = ReturnType<typeof useDivisionsSuspenseQuery>;
export type DivisionsQueryResult = Apollo.QueryResult<Divisions, DivisionsVariables>;
export const DivisionDocument = gql`
    query Division($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useDivision__
 *
 * To run a query within a React component, call `useDivision` and pass it any options that fit your needs.
 * When your component renders, `useDivision` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDivision({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDivision(baseOptions?: ApolloReactHooks.QueryHookOptions<Division, DivisionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Division, DivisionVariables>(DivisionDocument, options);
      }
export function useDivisionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Division, DivisionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
// @ts-ignore
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Division | undefined, DivisionVariables>;
export function useDivisionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Division, DivisionVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Division, DivisionVariables>(DivisionDocument, options);
        }
export type DivisionHookResult = ReturnType<typeof useDivision>;
export type DivisionLazyQueryHookResult = ReturnType<typeof useDivisionLazyQuery>;
export type DivisionSuspenseQueryHookResult = ReturnType<typeof useDivisionSuspenseQuery>;
export type DivisionQueryResult = Apollo.QueryResult<Division, DivisionVariables>;
export const UserSettingsUpdateDocument = gql`
    mutation UserSettingsUpdate($settings: JSONObject) {
  UserSettingsUpdateV2(settings: $settings)
}
    `;
export type UserSettingsUpdateMutationFn = Apollo.MutationFunction<UserSettingsUpdate, UserSettingsUpdateVariables>;

/**
 * __useUserSettingsUpdate__
 *
 * To run a mutation, you first call `useUserSettingsUpdate` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserSettingsUpdate` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userSettingsUpdate, { data, loading, error }] = useUserSettingsUpdate({
 *   variables: {
 *      settings: // value for 'settings'
 *   },
 * });
 */
export function useUserSettingsUpdate(baseOptions?: ApolloReactHooks.MutationHookOptions<UserSettingsUpdate, UserSettingsUpdateVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UserSettingsUpdate, UserSettingsUpdateVariables>(UserSettingsUpdateDocument, options);
      }
export type UserSettingsUpdateHookResult = ReturnType<typeof useUserSettingsUpdate>;
export type UserSettingsUpdateMutationResult = Apollo.MutationResult<UserSettingsUpdate>;
export type UserSettingsUpdateMutationOptions = Apollo.BaseMutationOptions<UserSettingsUpdate, UserSettingsUpdateVariables>;
export const NewInAppMessageDocument = gql`
    subscription newInAppMessage {
  newInAppMessage {
    record {
      id
    }
  }
}
    `;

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
        return ApolloReactHooks.useSubscription<NewInAppMessage, NewInAppMessageVariables>(NewInAppMessageDocument, options);
      }
export type NewInAppMessageHookResult = ReturnType<typeof useNewInAppMessage>;
export type NewInAppMessageSubscriptionResult = Apollo.SubscriptionResult<NewInAppMessage>;
export const NewMessageDocument = gql`
    subscription newMessage {
  newMessage {
    id
    name
    unreadCount
  }
}
    `;

/**
 * __useNewMessage__
 *
 * To run a query within a React component, call `useNewMessage` and pass it any options that fit your needs.
 * When your component renders, `useNewMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewMessage({
 *   variables: {
 *   },
 * });
 */
export function useNewMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<NewMessage, NewMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<NewMessage, NewMessageVariables>(NewMessageDocument, options);
      }
export type NewMessageHookResult = ReturnType<typeof useNewMessage>;
export type NewMessageSubscriptionResult = Apollo.SubscriptionResult<NewMessage>;
export const RemoveMessageDocument = gql`
    subscription removeMessage {
  removeMsg2 {
    messageId
    conversationId
  }
}
    `;

/**
 * __useRemoveMessage__
 *
 * To run a query within a React component, call `useRemoveMessage` and pass it any options that fit your needs.
 * When your component renders, `useRemoveMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRemoveMessage({
 *   variables: {
 *   },
 * });
 */
export function useRemoveMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<RemoveMessage, RemoveMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<RemoveMessage, RemoveMessageVariables>(RemoveMessageDocument, options);
      }
export type RemoveMessageHookResult = ReturnType<typeof useRemoveMessage>;
export type RemoveMessageSubscriptionResult = Apollo.SubscriptionResult<RemoveMessage>;
export const UnreadCountDocument = gql`
    subscription unreadCount {
  unreadCount
}
    `;

/**
 * __useUnreadCount__
 *
 * To run a query within a React component, call `useUnreadCount` and pass it any options that fit your needs.
 * When your component renders, `useUnreadCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadCount({
 *   variables: {
 *   },
 * });
 */
export function useUnreadCount(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<UnreadCount, UnreadCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useSubscription<UnreadCount, UnreadCountVariables>(UnreadCountDocument, options);
      }
export type UnreadCountHookResult = ReturnType<typeof useUnreadCount>;
export type UnreadCountSubscriptionResult = Apollo.SubscriptionResult<UnreadCount>;
export const AgeGroupMembersDocument = gql`
    query AgeGroupMembers($id: String, $playersFirst: Int, $playersAfter: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        coachCount
        playerCount
        name
        memberVisibility
        guardiansDisabled
        coaches {
          id
          role
          user {
            ...UserBaseFragment
          }
        }
        players(first: $playersFirst, after: $playersAfter) {
          edges {
            node {
              ...UserContactableFragment
              ssn
              familyMembersCount
              playerProfile(ageGroupId: $id) {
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
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
}
    ${UserBaseFragment}
${UserContactableFragment}
${UserInviteFragment}
${PageInfoFragment}`;

/**
 * __useAgeGroupMembers__
 *
 * To run a query within a React component, call `useAgeGroupMembers` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroupMembers` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroupMembers({
 *   variables: {
 *      id: // value for 'id'
 *      playersFirst: // value for 'playersFirst'
 *      playersAfter: // value for 'playersAfter'
 *   },
 * });
 */
export function useAgeGroupMembers(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
      }
export function useAgeGroupMembersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
// @ts-ignore
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroupMembers | undefined, AgeGroupMembersVariables>;
export function useAgeGroupMembersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroupMembers, AgeGroupMembersVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AgeGroupMembers, AgeGroupMembersVariables>(AgeGroupMembersDocument, options);
        }
export type AgeGroupMembersHookResult = ReturnType<typeof useAgeGroupMembers>;
export type AgeGroupMembersLazyQueryHookResult = ReturnType<typeof useAgeGroupMembersLazyQuery>;
export type AgeGroupMembersSuspenseQueryHookResult = ReturnType<typeof useAgeGroupMembersSuspenseQuery>;
export type AgeGroupMembersQueryResult = Apollo.QueryResult<AgeGroupMembers, AgeGroupMembersVariables>;
export const AgeGroupDocument = gql`
    query ageGroup($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...AgeGroupBaseFragment
        guardiansDisabled
        memberVisibility
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;

/**
 * __useAgeGroup__
 *
 * To run a query within a React component, call `useAgeGroup` and pass it any options that fit your needs.
 * When your component renders, `useAgeGroup` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAgeGroup({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useAgeGroup(baseOptions?: ApolloReactHooks.QueryHookOptions<AgeGroup, AgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
      }
export function useAgeGroupLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
// @ts-ignore
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>): ApolloReactHooks.UseSuspenseQueryResult<AgeGroup | undefined, AgeGroupVariables>;
export function useAgeGroupSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AgeGroup, AgeGroupVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AgeGroup, AgeGroupVariables>(AgeGroupDocument, options);
        }
export type AgeGroupHookResult = ReturnType<typeof useAgeGroup>;
export type AgeGroupLazyQueryHookResult = ReturnType<typeof useAgeGroupLazyQuery>;
export type AgeGroupSuspenseQueryHookResult = ReturnType<typeof useAgeGroupSuspenseQuery>;
export type AgeGroupQueryResult = Apollo.QueryResult<AgeGroup, AgeGroupVariables>;
export const SubgroupChoicesDocument = gql`
    query SubgroupChoices($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        groups {
          id
          name
          label
          playerCount
          default
        }
      }
    }
  }
}
    `;

/**
 * __useSubgroupChoices__
 *
 * To run a query within a React component, call `useSubgroupChoices` and pass it any options that fit your needs.
 * When your component renders, `useSubgroupChoices` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubgroupChoices({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSubgroupChoices(baseOptions?: ApolloReactHooks.QueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
      }
export function useSubgroupChoicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
// @ts-ignore
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices | undefined, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
export type SubgroupChoicesHookResult = ReturnType<typeof useSubgroupChoices>;
export type SubgroupChoicesLazyQueryHookResult = ReturnType<typeof useSubgroupChoicesLazyQuery>;
export type SubgroupChoicesSuspenseQueryHookResult = ReturnType<typeof useSubgroupChoicesSuspenseQuery>;
export type SubgroupChoicesQueryResult = Apollo.QueryResult<SubgroupChoices, SubgroupChoicesVariables>;
export const CoachLeaveAgeGroupDocument = gql`
    mutation CoachLeaveAgeGroup($ageGroupId: ID!, $userId: ID!) {
  CoachLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type CoachLeaveAgeGroupMutationFn = Apollo.MutationFunction<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;

/**
 * __useCoachLeaveAgeGroup__
 *
 * To run a mutation, you first call `useCoachLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCoachLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [coachLeaveAgeGroup, { data, loading, error }] = useCoachLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useCoachLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>(CoachLeaveAgeGroupDocument, options);
      }
export type CoachLeaveAgeGroupHookResult = ReturnType<typeof useCoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationResult = Apollo.MutationResult<CoachLeaveAgeGroup>;
export type CoachLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<CoachLeaveAgeGroup, CoachLeaveAgeGroupVariables>;
export const UserLeaveAgeGroupDocument = gql`
    mutation UserLeaveAgeGroup($ageGroupId: String!, $userId: String!) {
  UserLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) {
    id
  }
}
    `;
export type UserLeaveAgeGroupMutationFn = Apollo.MutationFunction<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;

/**
 * __useUserLeaveAgeGroup__
 *
 * To run a mutation, you first call `useUserLeaveAgeGroup` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUserLeaveAgeGroup` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [userLeaveAgeGroup, { data, loading, error }] = useUserLeaveAgeGroup({
 *   variables: {
 *      ageGroupId: // value for 'ageGroupId'
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserLeaveAgeGroup(baseOptions?: ApolloReactHooks.MutationHookOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>(UserLeaveAgeGroupDocument, options);
      }
export type UserLeaveAgeGroupHookResult = ReturnType<typeof useUserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationResult = Apollo.MutationResult<UserLeaveAgeGroup>;
export type UserLeaveAgeGroupMutationOptions = Apollo.BaseMutationOptions<UserLeaveAgeGroup, UserLeaveAgeGroupVariables>;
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
        return ApolloReactHooks.useMutation<AddNewMember, AddNewMemberVariables>(AddNewMemberDocument, options);
      }
export type AddNewMemberHookResult = ReturnType<typeof useAddNewMember>;
export type AddNewMemberMutationResult = Apollo.MutationResult<AddNewMember>;
export type AddNewMemberMutationOptions = Apollo.BaseMutationOptions<AddNewMember, AddNewMemberVariables>;
export const OrganizationAgeGroupsDocument = gql`
    query OrganizationAgeGroups($orgId: String) {
  organization(id: $orgId) {
    ...OrganizationBaseFragment
    location {
      id
      name
    }
    ageGroup {
      id
      name
      picture
    }
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganizationAgeGroups__
 *
 * To run a query within a React component, call `useOrganizationAgeGroups` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationAgeGroups` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationAgeGroups({
 *   variables: {
 *      orgId: // value for 'orgId'
 *   },
 * });
 */
export function useOrganizationAgeGroups(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
      }
export function useOrganizationAgeGroupsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
// @ts-ignore
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationAgeGroups | undefined, OrganizationAgeGroupsVariables>;
export function useOrganizationAgeGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationAgeGroups, OrganizationAgeGroupsVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<OrganizationAgeGroups, OrganizationAgeGroupsVariables>(OrganizationAgeGroupsDocument, options);
        }
export type OrganizationAgeGroupsHookResult = ReturnType<typeof useOrganizationAgeGroups>;
export type OrganizationAgeGroupsLazyQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsLazyQuery>;
export type OrganizationAgeGroupsSuspenseQueryHookResult = ReturnType<typeof useOrganizationAgeGroupsSuspenseQuery>;
export type OrganizationAgeGroupsQueryResult = Apollo.QueryResult<OrganizationAgeGroups, OrganizationAgeGroupsVariables>;
export const OrganizationByIdDocument = gql`
    query organizationById($id: String) {
  organization(id: $id) {
    ...OrganizationBaseFragment
  }
}
    ${OrganizationBaseFragment}`;

/**
 * __useOrganizationById__
 *
 * To run a query within a React component, call `useOrganizationById` and pass it any options that fit your needs.
 * When your component renders, `useOrganizationById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizationById({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizationById(baseOptions?: ApolloReactHooks.QueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
      }
export function useOrganizationByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
// @ts-ignore
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<OrganizationById | undefined, OrganizationByIdVariables>;
export function useOrganizationByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OrganizationById, OrganizationByIdVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<OrganizationById, OrganizationByIdVariables>(OrganizationByIdDocument, options);
        }
export type OrganizationByIdHookResult = ReturnType<typeof useOrganizationById>;
export type OrganizationByIdLazyQueryHookResult = ReturnType<typeof useOrganizationByIdLazyQuery>;
export type OrganizationByIdSuspenseQueryHookResult = ReturnType<typeof useOrganizationByIdSuspenseQuery>;
export type OrganizationByIdQueryResult = Apollo.QueryResult<OrganizationById, OrganizationByIdVariables>;
export const UploadAttachmentsDocument = gql`
    mutation uploadAttachments($files: [Upload!]!, $options: UploadOptionsInput) {
  UploadAttachments(files: $files, options: $options) {
    ...Attachment
  }
}
    ${Attachment}`;
export type UploadAttachmentsMutationFn = Apollo.MutationFunction<UploadAttachments, UploadAttachmentsVariables>;

/**
 * __useUploadAttachments__
 *
 * To run a mutation, you first call `useUploadAttachments` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUploadAttachments` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [uploadAttachments, { data, loading, error }] = useUploadAttachments({
 *   variables: {
 *      files: // value for 'files'
 *      options: // value for 'options'
 *   },
 * });
 */
export function useUploadAttachments(baseOptions?: ApolloReactHooks.MutationHookOptions<UploadAttachments, UploadAttachmentsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UploadAttachments, UploadAttachmentsVariables>(UploadAttachmentsDocument, options);
      }
export type UploadAttachmentsHookResult = ReturnType<typeof useUploadAttachments>;
export type UploadAttachmentsMutationResult = Apollo.MutationResult<UploadAttachments>;
export type UploadAttachmentsMutationOptions = Apollo.BaseMutationOptions<UploadAttachments, UploadAttachmentsVariables>;