/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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
export type UpdateIdentifierVariables = Exact<{
  oneTimePassword?: OneTimePasswordUpdateIdentifierInput | null | undefined;
  oneTimePasswordVerification?: OneTimePasswordVerificationInput | null | undefined;
}>;
export type UpdateIdentifier = { updateIdentifier:
    | { accessToken: string | null, maxAge: number | null }
    | { onboardingState: OnboardingState | null, onboardingSessionId: string, ttl: number | null, phoneNumber: string | null, email: string | null, firstName: string | null, lastName: string | null, birthDay: string | null, ssn: string | null, gender: GenderEnum | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, userId: number | null, termsAccepted: boolean | null }
    | { onetimePasswordSessionId: string }
   | null };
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
