export const AgeGroupGender = {
  Both: 'BOTH',
  Female: 'FEMALE',
  Male: 'MALE'
} as const;

export type AgeGroupGender = typeof AgeGroupGender[keyof typeof AgeGroupGender];
export const AgeGroupMemberVisibility = {
  Default: 'DEFAULT',
  Hidden: 'HIDDEN'
} as const;

export type AgeGroupMemberVisibility = typeof AgeGroupMemberVisibility[keyof typeof AgeGroupMemberVisibility];
export const AgeGroupRole = {
  Assistant: 'ASSISTANT',
  Coach: 'COACH',
  Guardian: 'GUARDIAN',
  Head: 'HEAD',
  User: 'USER'
} as const;

export type AgeGroupRole = typeof AgeGroupRole[keyof typeof AgeGroupRole];
export const Alpha2CountryCodes = {
  De: 'DE',
  Gb: 'GB',
  Is: 'IS'
} as const;

export type Alpha2CountryCodes = typeof Alpha2CountryCodes[keyof typeof Alpha2CountryCodes];
export const GenderEnum = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER'
} as const;

export type GenderEnum = typeof GenderEnum[keyof typeof GenderEnum];
export const InviteValidationHashStatusEnum = {
  Guardian: 'GUARDIAN',
  HashInvalid: 'HASH_INVALID',
  HashRejected: 'HASH_REJECTED',
  HashUnknown: 'HASH_UNKNOWN',
  HashUsed: 'HASH_USED',
  InvalidHash: 'INVALID_HASH',
  Player: 'PLAYER',
  SsnNotVerified: 'SSN_NOT_VERIFIED'
} as const;

export type InviteValidationHashStatusEnum = typeof InviteValidationHashStatusEnum[keyof typeof InviteValidationHashStatusEnum];
export const OnboardingState = {
  UserInfo: 'UserInfo'
} as const;

export type OnboardingState = typeof OnboardingState[keyof typeof OnboardingState];
export const SupportedSmsCountryCodes = {
  De: 'DE',
  Dk: 'DK',
  Fi: 'FI',
  Fo: 'FO',
  Gb: 'GB',
  Is: 'IS',
  No: 'NO',
  Pl: 'PL',
  Se: 'SE'
} as const;

export type SupportedSmsCountryCodes = typeof SupportedSmsCountryCodes[keyof typeof SupportedSmsCountryCodes];
export const UserIdentityType = {
  Email: 'EMAIL',
  Phone: 'PHONE',
  Ssn: 'SSN'
} as const;

export type UserIdentityType = typeof UserIdentityType[keyof typeof UserIdentityType];
export const UserInviteRole = {
  Admin: 'ADMIN',
  Coach: 'COACH',
  Guardian: 'GUARDIAN',
  Player: 'PLAYER'
} as const;

export type UserInviteRole = typeof UserInviteRole[keyof typeof UserInviteRole];
export const UserInviteStatus = {
  Accepted: 'ACCEPTED',
  Declined: 'DECLINED',
  Pending: 'PENDING'
} as const;

export type UserInviteStatus = typeof UserInviteStatus[keyof typeof UserInviteStatus];
export const UserStatusEnum = {
  Active: 'ACTIVE',
  Disabled: 'DISABLED',
  Incomplete: 'INCOMPLETE',
  Invited: 'INVITED'
} as const;

export type UserStatusEnum = typeof UserStatusEnum[keyof typeof UserStatusEnum];