// The event form's layout group and input group.
export { FormSection, FormLabel, type FormSectionProps } from './FormSection';
export { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
export { FormRowInset } from '@/design-system/legacy/FormRowInset';

export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { FormButton, type FormButtonProps } from './FormButton';
export { FormDateTimeInput, type FormDateTimeInputProps } from './FormDateTimeInput';
export { FormOptionalInput, type FormOptionalInputProps } from './FormOptionalInput';
export { FormRightSideTextInput, type FormRightSideTextInputProps } from './FormRightSideTextInput';
export {
  FormToggleInput,
  ToggleInput,
  CustomizedRadioButton,
  Check,
  type FormToggleInputProps,
} from './FormToggleInput';
