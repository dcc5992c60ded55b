// A phone's bundle takes this API's documents as this one module (scripts/codegenSplit.cjs); a web
// export takes the barrel beside it, one module per document.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '../hooks';
import type * as ApolloReactHooks from '../hooks';
const defaultOptions = {} as const;
export type AudkenniAppAuthInputType = {
  kennitala: string;
  message?: string | null | undefined;
  sha512?: string | null | undefined;
};

export type AudkenniSimAuthInput = {
  message?: string | null | undefined;
  phoneNumber: string;
};

export type EmailAndPasswordInput = {
  email: string;
  password: string;
};

export type GenderEnum =
  | 'FEMALE'
  | 'MALE'
  | 'OTHER';

export type InviteValidationHashStatusEnum =
  | 'GUARDIAN'
  | 'HASH_INVALID'
  | 'HASH_REJECTED'
  | 'HASH_UNKNOWN'
  | 'HASH_USED'
  | 'INVALID_HASH'
  | 'PLAYER'
  | 'SSN_NOT_VERIFIED';

export type OnboardingState =
  | 'UserInfo';

export type OneTimePasswordInput = {
  alpha2CountryCode?: string | null | undefined;
  /** A phone number (national or international) or an e-mail address. */
  identifier: string;
};

export type OneTimePasswordUpdateIdentifierInput = {
  /** A phone number in E.164 form or an e-mail address. */
  identity: string;
};

export type OneTimePasswordVerificationInput = {
  code: string;
  onboardingSessionId?: string | null | undefined;
  sessionId: string;
};

export type CreateUserFragment = { accessToken: string | null, maxAge: number | null, user: { id: string } | null };

export type CreateUserVariables = Exact<{
  sessionId: string;
  firstName: string;
  lastName: string;
  birthDay: string;
  gender: GenderEnum;
  pronoun?: string | null | undefined;
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
}>;


export type CreateUser = { createUser: { accessToken: string | null, maxAge: number | null, user: { id: string } | null } | null };

export type AuthPayload = { accessToken: string | null, maxAge: number | null };

export type OnetimePasswordResponse = { onetimePasswordSessionId: string };

export type OnboardingResponse = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };

type AuthenticationResult_AuthPayload = { accessToken: string | null, maxAge: number | null };

type AuthenticationResult_OnboardingResponseType = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };

type AuthenticationResult_OnetimePasswordResponseType = { onetimePasswordSessionId: string };

export type AuthenticationResult =
  | AuthenticationResult_AuthPayload
  | AuthenticationResult_OnboardingResponseType
  | AuthenticationResult_OnetimePasswordResponseType
;

export type UserInfoFragment = { userId: number | null, displayName: string | null, firstName: string | null };

export type LoginVariables = Exact<{
  emailAndPassword?: EmailAndPasswordInput | null | undefined;
  audkenniSim?: AudkenniSimAuthInput | null | undefined;
  audkenniApp?: AudkenniAppAuthInputType | null | undefined;
  oneTimePassword?: OneTimePasswordInput | null | undefined;
  oneTimePasswordVerification?: OneTimePasswordVerificationInput | null | undefined;
}>;


export type Login = { login:
    | { accessToken: string | null, maxAge: number | null }
    | { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null }
    | { onetimePasswordSessionId: string }
    | Record<PropertyKey, never>
   | null };

type UpdateIdentifierResult_AuthPayload = { accessToken: string | null, maxAge: number | null };

type UpdateIdentifierResult_OnboardingResponseType = { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null };

type UpdateIdentifierResult_OnetimePasswordResponseType = { onetimePasswordSessionId: string };

export type UpdateIdentifierResult =
  | UpdateIdentifierResult_AuthPayload
  | UpdateIdentifierResult_OnboardingResponseType
  | UpdateIdentifierResult_OnetimePasswordResponseType
;

export type UpdateIdentifierVariables = Exact<{
  oneTimePassword?: OneTimePasswordUpdateIdentifierInput | null | undefined;
  oneTimePasswordVerification?: OneTimePasswordVerificationInput | null | undefined;
}>;


export type UpdateIdentifier = { updateIdentifier:
    | { accessToken: string | null, maxAge: number | null }
    | { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null }
    | { onetimePasswordSessionId: string }
   | null };

export type AddChildFragment = { id: string, firstName: string | null, lastName: string | null, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, gender: GenderEnum | null, pronoun: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, ssn: string | null, internationalPhoneNumber: string | null };

export type AddChildVariables = Exact<{
  firstName: string;
  lastName: string;
  birthDay: string;
  gender: GenderEnum;
  pronoun?: string | null | undefined;
  identifier?: string | null | undefined;
  preventDuplicate?: boolean | null | undefined;
}>;


export type AddChild = { addChild: { child: { id: string, firstName: string | null, lastName: string | null, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, gender: GenderEnum | null, pronoun: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, ssn: string | null, internationalPhoneNumber: string | null } | null } | null };

export type InvitedUserFragment = { firstName: string | null, lastName: string | null, picture: string | null };

export type InviteFragment = { hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null };

export type InviteStateWithHashFragment = { hash: string, hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null };

export type ListGuardianInvitesVariables = Exact<{ [key: string]: never; }>;


export type ListGuardianInvites = { listGuardianInvites: Array<{ hash: string, hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null } | null> | null };

export type ValidateInviteVariables = Exact<{
  hash: string;
}>;


export type ValidateInvite = { validateInvite: { hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null } | null };

export type AcceptInviteVariables = Exact<{
  hash: string;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  gender?: GenderEnum | null | undefined;
  address?: string | null | undefined;
  birthDay?: string | null | undefined;
}>;


export type AcceptInvite = { acceptInvite:
    | { accessToken: string | null, maxAge: number | null }
    | { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null }
    | { onetimePasswordSessionId: string }
    | Record<PropertyKey, never>
   | null };

export type DeclineInviteVariables = Exact<{
  hash: string;
}>;


export type DeclineInvite = { declineInvite: { hashStatus: InviteValidationHashStatusEnum | null } | null };

export type InviteGuardianVariables = Exact<{
  userId: string;
  identity: string;
}>;


export type InviteGuardian = { inviteGuardian: { invite: { id: string } | null } | null };

export type InviteUserVariables = Exact<{
  userId: string;
  identity: string;
}>;


export type InviteUser = { inviteUser: { id: string, email: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null } | null };

export type AuthViewerProfile = { id: string, userId: number | null, firstName: string | null, lastName: string | null, displayName: string | null, initials: string | null, birthDay: string | null, address: string | null, gender: GenderEnum | null, pronoun: string | null, phoneNumber: string | null, phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, internationalPhoneNumber: string | null };

export type UpdateUserVariables = Exact<{
  userId?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  birthDay?: string | null | undefined;
  address?: string | null | undefined;
  gender?: GenderEnum | null | undefined;
  pronoun?: string | null | undefined;
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
}>;


export type UpdateUser = { updateUser: { id: string, userId: number | null, firstName: string | null, lastName: string | null, displayName: string | null, initials: string | null, birthDay: string | null, address: string | null, gender: GenderEnum | null, pronoun: string | null, phoneNumber: string | null, phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, internationalPhoneNumber: string | null } | null };

export type RegionVariables = Exact<{ [key: string]: never; }>;


export type Region = { region: { countryCode: string | null } | null };

export const CreateUserFragment = gql`
    fragment CreateUserFragment on CreateUser {
  accessToken
  maxAge
  user {
    id
  }
}
    `;
export const AuthPayload = gql`
    fragment AuthPayload on AuthPayload {
  accessToken
  maxAge
}
    `;
export const OnetimePasswordResponse = gql`
    fragment OnetimePasswordResponse on OnetimePasswordResponseType {
  onetimePasswordSessionId
}
    `;
export const OnboardingResponse = gql`
    fragment OnboardingResponse on OnboardingResponseType {
  onboardingState
  onboardingSessionId
  ttl
  phoneNumber
  email
  firstName
  lastName
  birthDay
  ssn
  gender
  emailVerified
  phoneNumberVerified
  userId
  termsAccepted
}
    `;
export const AuthenticationResult = gql`
    fragment AuthenticationResult on AuthenticationResult {
  ... on AuthPayload {
    ...AuthPayload
  }
  ... on OnetimePasswordResponseType {
    ...OnetimePasswordResponse
  }
  ... on OnboardingResponseType {
    ...OnboardingResponse
  }
}
    `;
export const UserInfoFragment = gql`
    fragment UserInfoFragment on UserInfo {
  userId
  displayName
  firstName
}
    `;
export const UpdateIdentifierResult = gql`
    fragment UpdateIdentifierResult on UpdateIdentifierResult {
  ... on OnetimePasswordResponseType {
    ...OnetimePasswordResponse
  }
  ... on OnboardingResponseType {
    ...OnboardingResponse
  }
  ... on AuthPayload {
    ...AuthPayload
  }
}
    `;
export const AddChildFragment = gql`
    fragment AddChildFragment on User {
  id
  firstName
  lastName
  displayName
  picture
  initials
  birthDay
  gender
  pronoun
  velmoUser
  address
  phoneNumber
  internationalPhoneNumber: e123
  ssn
}
    `;
export const InvitedUserFragment = gql`
    fragment InvitedUserFragment on InvitedUserType {
  firstName
  lastName
  picture
}
    `;
export const InviteFragment = gql`
    fragment InviteFragment on InviteState {
  hashStatus
  player {
    ...InvitedUserFragment
  }
  createdBy {
    ...InvitedUserFragment
  }
}
    `;
export const InviteStateWithHashFragment = gql`
    fragment InviteStateWithHashFragment on InviteStateWithHash {
  hash
  hashStatus
  player {
    ...InvitedUserFragment
  }
  createdBy {
    ...InvitedUserFragment
  }
}
    `;
export const AuthViewerProfile = gql`
    fragment AuthViewerProfile on User {
  id
  userId
  firstName
  lastName
  displayName
  initials
  birthDay
  address
  gender
  pronoun
  phoneNumber
  internationalPhoneNumber: e123
  phoneNumberVerified
  email
  emailVerified
}
    `;
export const CreateUserDocument = gql`
    mutation CreateUser($sessionId: String!, $firstName: String!, $lastName: String!, $birthDay: DateTime!, $gender: GenderEnum!, $pronoun: String, $email: String, $phoneNumber: String) @api(name: auth) {
  createUser(
    sessionId: $sessionId
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    gender: $gender
    pronoun: $pronoun
    email: $email
    phoneNumber: $phoneNumber
  ) {
    ...CreateUserFragment
  }
}
    ${CreateUserFragment}`;
export type CreateUserMutationFn = Apollo.MutationFunction<CreateUser, CreateUserVariables>;

/**
 * __useCreateUser__
 *
 * To run a mutation, you first call `useCreateUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUser, { data, loading, error }] = useCreateUser({
 *   variables: {
 *      sessionId: // value for 'sessionId'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      email: // value for 'email'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useCreateUser(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateUser, CreateUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateUser, CreateUserVariables>(CreateUserDocument, options);
      }
export type CreateUserHookResult = ReturnType<typeof useCreateUser>;
export type CreateUserMutationResult = Apollo.MutationResult<CreateUser>;
export type CreateUserMutationOptions = Apollo.BaseMutationOptions<CreateUser, CreateUserVariables>;
export const LoginDocument = gql`
    mutation login($emailAndPassword: EmailAndPasswordInput, $audkenniSim: AudkenniSimAuthInput, $audkenniApp: AudkenniAppAuthInputType, $oneTimePassword: OneTimePasswordInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput) @api(name: auth) {
  login(
    emailAndPassword: $emailAndPassword
    audkenniSim: $audkenniSim
    audkenniApp: $audkenniApp
    oneTimePassword: $oneTimePassword
    oneTimePasswordVerification: $oneTimePasswordVerification
  ) {
    ...AuthenticationResult
  }
}
    ${AuthenticationResult}
${AuthPayload}
${OnetimePasswordResponse}
${OnboardingResponse}`;
export type LoginMutationFn = Apollo.MutationFunction<Login, LoginVariables>;

/**
 * __useLogin__
 *
 * To run a mutation, you first call `useLogin` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogin` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [login, { data, loading, error }] = useLogin({
 *   variables: {
 *      emailAndPassword: // value for 'emailAndPassword'
 *      audkenniSim: // value for 'audkenniSim'
 *      audkenniApp: // value for 'audkenniApp'
 *      oneTimePassword: // value for 'oneTimePassword'
 *      oneTimePasswordVerification: // value for 'oneTimePasswordVerification'
 *   },
 * });
 */
export function useLogin(baseOptions?: ApolloReactHooks.MutationHookOptions<Login, LoginVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<Login, LoginVariables>(LoginDocument, options);
      }
export type LoginHookResult = ReturnType<typeof useLogin>;
export type LoginMutationResult = Apollo.MutationResult<Login>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<Login, LoginVariables>;
export const UpdateIdentifierDocument = gql`
    mutation updateIdentifier($oneTimePassword: OneTimePasswordUpdateIdentifierInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput) @api(name: auth) {
  updateIdentifier(
    oneTimePassword: $oneTimePassword
    oneTimePasswordVerification: $oneTimePasswordVerification
  ) {
    ...UpdateIdentifierResult
  }
}
    ${UpdateIdentifierResult}
${OnetimePasswordResponse}
${OnboardingResponse}
${AuthPayload}`;
export type UpdateIdentifierMutationFn = Apollo.MutationFunction<UpdateIdentifier, UpdateIdentifierVariables>;

/**
 * __useUpdateIdentifier__
 *
 * To run a mutation, you first call `useUpdateIdentifier` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateIdentifier` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateIdentifier, { data, loading, error }] = useUpdateIdentifier({
 *   variables: {
 *      oneTimePassword: // value for 'oneTimePassword'
 *      oneTimePasswordVerification: // value for 'oneTimePasswordVerification'
 *   },
 * });
 */
export function useUpdateIdentifier(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateIdentifier, UpdateIdentifierVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateIdentifier, UpdateIdentifierVariables>(UpdateIdentifierDocument, options);
      }
export type UpdateIdentifierHookResult = ReturnType<typeof useUpdateIdentifier>;
export type UpdateIdentifierMutationResult = Apollo.MutationResult<UpdateIdentifier>;
export type UpdateIdentifierMutationOptions = Apollo.BaseMutationOptions<UpdateIdentifier, UpdateIdentifierVariables>;
export const AddChildDocument = gql`
    mutation addChild($firstName: String!, $lastName: String!, $birthDay: DateTime!, $gender: GenderEnum!, $pronoun: String, $identifier: String, $preventDuplicate: Boolean) @api(name: "auth") {
  addChild(
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    gender: $gender
    pronoun: $pronoun
    identity: $identifier
    preventDuplicate: $preventDuplicate
  ) {
    child {
      ...AddChildFragment
    }
  }
}
    ${AddChildFragment}`;
export type AddChildMutationFn = Apollo.MutationFunction<AddChild, AddChildVariables>;

/**
 * __useAddChild__
 *
 * To run a mutation, you first call `useAddChild` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddChild` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addChild, { data, loading, error }] = useAddChild({
 *   variables: {
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      identifier: // value for 'identifier'
 *      preventDuplicate: // value for 'preventDuplicate'
 *   },
 * });
 */
export function useAddChild(baseOptions?: ApolloReactHooks.MutationHookOptions<AddChild, AddChildVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddChild, AddChildVariables>(AddChildDocument, options);
      }
export type AddChildHookResult = ReturnType<typeof useAddChild>;
export type AddChildMutationResult = Apollo.MutationResult<AddChild>;
export type AddChildMutationOptions = Apollo.BaseMutationOptions<AddChild, AddChildVariables>;
export const ListGuardianInvitesDocument = gql`
    query listGuardianInvites @api(name: "auth") {
  listGuardianInvites {
    ...InviteStateWithHashFragment
  }
}
    ${InviteStateWithHashFragment}
${InvitedUserFragment}`;

/**
 * __useListGuardianInvites__
 *
 * To run a query within a React component, call `useListGuardianInvites` and pass it any options that fit your needs.
 * When your component renders, `useListGuardianInvites` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListGuardianInvites({
 *   variables: {
 *   },
 * });
 */
export function useListGuardianInvites(baseOptions?: ApolloReactHooks.QueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
      }
export function useListGuardianInvitesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
        }
// @ts-ignore
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>): ApolloReactHooks.UseSuspenseQueryResult<ListGuardianInvites, ListGuardianInvitesVariables>;
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>): ApolloReactHooks.UseSuspenseQueryResult<ListGuardianInvites | undefined, ListGuardianInvitesVariables>;
export function useListGuardianInvitesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ListGuardianInvites, ListGuardianInvitesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<ListGuardianInvites, ListGuardianInvitesVariables>(ListGuardianInvitesDocument, options);
        }
export type ListGuardianInvitesHookResult = ReturnType<typeof useListGuardianInvites>;
export type ListGuardianInvitesLazyQueryHookResult = ReturnType<typeof useListGuardianInvitesLazyQuery>;
export type ListGuardianInvitesSuspenseQueryHookResult = ReturnType<typeof useListGuardianInvitesSuspenseQuery>;
export type ListGuardianInvitesQueryResult = Apollo.QueryResult<ListGuardianInvites, ListGuardianInvitesVariables>;
export const ValidateInviteDocument = gql`
    mutation validateInvite($hash: String!) @api(name: "auth") {
  validateInvite(hash: $hash) {
    ...InviteFragment
  }
}
    ${InviteFragment}
${InvitedUserFragment}`;
export type ValidateInviteMutationFn = Apollo.MutationFunction<ValidateInvite, ValidateInviteVariables>;

/**
 * __useValidateInvite__
 *
 * To run a mutation, you first call `useValidateInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useValidateInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [validateInvite, { data, loading, error }] = useValidateInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *   },
 * });
 */
export function useValidateInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<ValidateInvite, ValidateInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ValidateInvite, ValidateInviteVariables>(ValidateInviteDocument, options);
      }
export type ValidateInviteHookResult = ReturnType<typeof useValidateInvite>;
export type ValidateInviteMutationResult = Apollo.MutationResult<ValidateInvite>;
export type ValidateInviteMutationOptions = Apollo.BaseMutationOptions<ValidateInvite, ValidateInviteVariables>;
export const AcceptInviteDocument = gql`
    mutation acceptInvite($hash: String!, $firstName: String, $lastName: String, $phoneNumber: String, $gender: GenderEnum, $address: String, $birthDay: DateTime) @api(name: "auth") {
  acceptInvite(
    hash: $hash
    firstName: $firstName
    lastName: $lastName
    phoneNumber: $phoneNumber
    gender: $gender
    address: $address
    birthDay: $birthDay
  ) {
    ...AuthenticationResult
  }
}
    ${AuthenticationResult}
${AuthPayload}
${OnetimePasswordResponse}
${OnboardingResponse}`;
export type AcceptInviteMutationFn = Apollo.MutationFunction<AcceptInvite, AcceptInviteVariables>;

/**
 * __useAcceptInvite__
 *
 * To run a mutation, you first call `useAcceptInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptInvite, { data, loading, error }] = useAcceptInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      phoneNumber: // value for 'phoneNumber'
 *      gender: // value for 'gender'
 *      address: // value for 'address'
 *      birthDay: // value for 'birthDay'
 *   },
 * });
 */
export function useAcceptInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<AcceptInvite, AcceptInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AcceptInvite, AcceptInviteVariables>(AcceptInviteDocument, options);
      }
export type AcceptInviteHookResult = ReturnType<typeof useAcceptInvite>;
export type AcceptInviteMutationResult = Apollo.MutationResult<AcceptInvite>;
export type AcceptInviteMutationOptions = Apollo.BaseMutationOptions<AcceptInvite, AcceptInviteVariables>;
export const DeclineInviteDocument = gql`
    mutation declineInvite($hash: String!) @api(name: "auth") {
  declineInvite(hash: $hash) {
    hashStatus
  }
}
    `;
export type DeclineInviteMutationFn = Apollo.MutationFunction<DeclineInvite, DeclineInviteVariables>;

/**
 * __useDeclineInvite__
 *
 * To run a mutation, you first call `useDeclineInvite` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeclineInvite` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [declineInvite, { data, loading, error }] = useDeclineInvite({
 *   variables: {
 *      hash: // value for 'hash'
 *   },
 * });
 */
export function useDeclineInvite(baseOptions?: ApolloReactHooks.MutationHookOptions<DeclineInvite, DeclineInviteVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeclineInvite, DeclineInviteVariables>(DeclineInviteDocument, options);
      }
export type DeclineInviteHookResult = ReturnType<typeof useDeclineInvite>;
export type DeclineInviteMutationResult = Apollo.MutationResult<DeclineInvite>;
export type DeclineInviteMutationOptions = Apollo.BaseMutationOptions<DeclineInvite, DeclineInviteVariables>;
export const InviteGuardianDocument = gql`
    mutation inviteGuardian($userId: String!, $identity: String!) @api(name: "auth") {
  inviteGuardian(userId: $userId, identity: $identity) {
    invite {
      id
    }
  }
}
    `;
export type InviteGuardianMutationFn = Apollo.MutationFunction<InviteGuardian, InviteGuardianVariables>;

/**
 * __useInviteGuardian__
 *
 * To run a mutation, you first call `useInviteGuardian` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInviteGuardian` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [inviteGuardian, { data, loading, error }] = useInviteGuardian({
 *   variables: {
 *      userId: // value for 'userId'
 *      identity: // value for 'identity'
 *   },
 * });
 */
export function useInviteGuardian(baseOptions?: ApolloReactHooks.MutationHookOptions<InviteGuardian, InviteGuardianVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InviteGuardian, InviteGuardianVariables>(InviteGuardianDocument, options);
      }
export type InviteGuardianHookResult = ReturnType<typeof useInviteGuardian>;
export type InviteGuardianMutationResult = Apollo.MutationResult<InviteGuardian>;
export type InviteGuardianMutationOptions = Apollo.BaseMutationOptions<InviteGuardian, InviteGuardianVariables>;
export const InviteUserDocument = gql`
    mutation inviteUser($userId: String!, $identity: String!) @api(name: "auth") {
  inviteUser(userId: $userId, identity: $identity) {
    id
    email
    phoneNumber
    internationalPhoneNumber: e123
  }
}
    `;
export type InviteUserMutationFn = Apollo.MutationFunction<InviteUser, InviteUserVariables>;

/**
 * __useInviteUser__
 *
 * To run a mutation, you first call `useInviteUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInviteUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [inviteUser, { data, loading, error }] = useInviteUser({
 *   variables: {
 *      userId: // value for 'userId'
 *      identity: // value for 'identity'
 *   },
 * });
 */
export function useInviteUser(baseOptions?: ApolloReactHooks.MutationHookOptions<InviteUser, InviteUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InviteUser, InviteUserVariables>(InviteUserDocument, options);
      }
export type InviteUserHookResult = ReturnType<typeof useInviteUser>;
export type InviteUserMutationResult = Apollo.MutationResult<InviteUser>;
export type InviteUserMutationOptions = Apollo.BaseMutationOptions<InviteUser, InviteUserVariables>;
export const UpdateUserDocument = gql`
    mutation updateUser($userId: String, $firstName: String, $lastName: String, $birthDay: DateTime, $address: String, $gender: GenderEnum, $pronoun: String, $email: String, $phoneNumber: String) @api(name: auth) {
  updateUser(
    userId: $userId
    firstName: $firstName
    lastName: $lastName
    birthDay: $birthDay
    address: $address
    gender: $gender
    pronoun: $pronoun
    email: $email
    phoneNumber: $phoneNumber
  ) {
    ...AuthViewerProfile
  }
}
    ${AuthViewerProfile}`;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUser, UpdateUserVariables>;

/**
 * __useUpdateUser__
 *
 * To run a mutation, you first call `useUpdateUser` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUser` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUser, { data, loading, error }] = useUpdateUser({
 *   variables: {
 *      userId: // value for 'userId'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      birthDay: // value for 'birthDay'
 *      address: // value for 'address'
 *      gender: // value for 'gender'
 *      pronoun: // value for 'pronoun'
 *      email: // value for 'email'
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useUpdateUser(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUser, UpdateUserVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateUser, UpdateUserVariables>(UpdateUserDocument, options);
      }
export type UpdateUserHookResult = ReturnType<typeof useUpdateUser>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUser>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUser, UpdateUserVariables>;
export const RegionDocument = gql`
    query Region @api(name: auth) {
  region {
    countryCode
  }
}
    `;

/**
 * __useRegion__
 *
 * To run a query within a React component, call `useRegion` and pass it any options that fit your needs.
 * When your component renders, `useRegion` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRegion({
 *   variables: {
 *   },
 * });
 */
export function useRegion(baseOptions?: ApolloReactHooks.QueryHookOptions<Region, RegionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Region, RegionVariables>(RegionDocument, options);
      }
export function useRegionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Region, RegionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Region, RegionVariables>(RegionDocument, options);
        }
// @ts-ignore
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Region, RegionVariables>;
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Region | undefined, RegionVariables>;
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Region, RegionVariables>(RegionDocument, options);
        }
export type RegionHookResult = ReturnType<typeof useRegion>;
export type RegionLazyQueryHookResult = ReturnType<typeof useRegionLazyQuery>;
export type RegionSuspenseQueryHookResult = ReturnType<typeof useRegionSuspenseQuery>;
export type RegionQueryResult = Apollo.QueryResult<Region, RegionVariables>;