// The profile form kit: every form that edits a person takes its rules and inputs from here.
export { UserProfileForm } from './UserProfileForm';
export {
  AdditionalContextProvider,
  useAdditionalContext,
  type AdditionalContextValue,
  type InputVariant,
} from './AdditionalContext';
export {
  fieldValidation,
  formSchema,
  birthdayTestFunction,
  identifierTestFunction,
  phoneValidation,
  emailValidation,
  ageInYears,
  isOlderThan,
  isUnderAge,
  PronounEnum,
  GENDER_VALUES,
  PRONOUN_VALUES,
  type FieldRuleName,
} from './fieldValidation';
export {
  validateIdentifier,
  isPhoneShaped,
  type IdentifierKind,
  type IdentifierValidation,
} from './validateIdentifier';
export { SsnInput, SSN_MASK, type SsnInputProps } from './SsnInput';
export type { ProfilePicture } from './inputs/UploadProfilePhoto';
export { GenderSelector, GenderCurtain, type GenderSelectorProps } from './choosers/GenderSelector';
export { PronounSelector, PronounsCurtains, type PronounSelectorProps } from './choosers/PronounSelector';
export { ProfilePictureCurtain, ProfilePictureOptions } from './choosers/ProfilePictureCurtain';
