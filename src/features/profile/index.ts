export { ProfileEditScreen } from './screens/ProfileEditScreen';
export { AddChildScreen } from './screens/AddChildScreen';
export { ProfileImageScreen } from './screens/ProfileImageScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { ProfileLanguageScreen } from './screens/ProfileLanguageScreen';
export { ProfileTimeZoneScreen } from './screens/ProfileTimeZoneScreen';
export { AccountScreen } from './screens/AccountScreen';
export { PlayerIdentity } from './components/PlayerIdentity';
export { TimeZoneDialog } from './components/TimeZoneDialog';
export { GuardianInviteDialog } from './components/GuardianInviteDialog';
export { UserListHeader, type UserListHeaderProps } from './components/UserListHeader';
export { useUserRole } from './components/useUserRole';
export { useIsMyChild } from './data/useIsMyChild';
export { useUserAgeGroupsWithAttendanceStats, useUserAttendanceStats } from './data/useUserAttendanceStats';
export type {
  AttendanceAgeGroupRow,
  AttendanceClubRow,
  AttendanceHeaderRow,
  AttendanceStatsRow,
} from './data/userAttendanceStats';
// The profile form kit sits below the sign-in screens, which build on it too; features take it from here.
export {
  UserProfileForm,
  AdditionalContextProvider,
  useAdditionalContext,
  fieldValidation,
  formSchema,
  birthdayTestFunction,
  identifierTestFunction,
  phoneValidation,
  emailValidation,
  ageInYears,
  isOlderThan,
  isUnderAge,
  validateIdentifier,
  isPhoneShaped,
  SsnInput,
  SSN_MASK,
  PronounEnum,
  GENDER_VALUES,
  PRONOUN_VALUES,
  GenderSelector,
  GenderCurtain,
  PronounSelector,
  PronounsCurtains,
  ProfilePictureCurtain,
  ProfilePictureOptions,
  type AdditionalContextValue,
  type InputVariant,
  type FieldRuleName,
  type IdentifierKind,
  type IdentifierValidation,
  type ProfilePicture,
  type SsnInputProps,
  type GenderSelectorProps,
  type PronounSelectorProps,
} from '@/auth/profileForm';
export { FamilyFilter, FAMILY_FILTER_HEIGHT, type FamilyFilterProps } from './components/FamilyFilter';
export { inviteStatusOf, useInviteStatus, type InviteStatus } from './data/inviteStatus';
export { useUserActionItems, type UserActionItemsInput, type ActionUser } from './components/useUserActionItems';
export { UserGeneralInfo, type UserGeneralInfoProps } from './components/UserGeneralInfo';
export { useUser } from './data/useUser';
export { setPicture } from './data/setPicture';
export { updateUser, useUpdateUser } from './data/updateUser';
export { useUserAgeGroups, useUserProfileFormQuery } from './data/useUserAgeGroups';
export { useRemoveGuardian, useRemoveChild, removeUnlinkedFromCache } from './data/removeFamelyMember';
export { UserAvatarName, type UserAvatarNameProps } from '@/auth/userWidgets/UserAvatarName';
export { InviteGuardianBottomSheet, InviteToAppBottomSheet } from './components/invite/InviteSheets';
export {
  useInviteGuardianBottomSheet,
  useInviteToAppBottomSheet,
  type InvitedPerson,
} from './components/invite/useInviteSheets';
