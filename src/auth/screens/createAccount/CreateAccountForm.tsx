import { useFormContext, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { validateIdentifier } from '../../profileForm';
import { TermsPrivacyCheckbox } from './TermsPrivacyCheckbox';

const optionalPhone = yup
  .string()
  .nullable()
  .optional()
  .test('phone', 'Please enter a valid phone number', function check(value) {
    if (!value) return true;
    const { countryCode } = (this.parent ?? {}) as { countryCode?: string };
    const result = validateIdentifier(value, countryCode, false, false, 'phone');
    return result.valid ? true : this.createError({ message: result.message });
  });

const optionalEmail = yup
  .string()
  .nullable()
  .optional()
  .test(
    'email',
    'Please enter a valid email',
    (value) => !value || validateIdentifier(value, '', false, false, 'email').valid,
  );

const fieldValidation = {
  termsOfUse: yup.boolean().required('Must accept terms of use').oneOf([true], 'Must accept terms of use'),
  phoneNumber: optionalPhone,
  countryCode: yup.string().required('create_account.country_code_required'),
  email: optionalEmail,
};

/** The terms box bound to the surrounding form: it writes `termsOfUse` and shows the form's error on it. */
function FormTermsPrivacyCheckbox() {
  const { setValue, formState, control } = useFormContext<{ termsOfUse?: boolean }>();
  // Watched so that a press re-validates only after a failed submit, as the other fields do.
  useWatch({ control, name: 'termsOfUse' });
  return (
    <TermsPrivacyCheckbox
      error={Boolean(formState.errors.termsOfUse)}
      handleTermsPress={(ticked) => setValue('termsOfUse', ticked, { shouldValidate: formState.isSubmitted })}
    />
  );
}

/** The small form kit of account creation, reused by the extra-identifier sheet. */
export const CreateAccountForm = {
  Input: { TermsPrivacyCheckbox: FormTermsPrivacyCheckbox },
  fieldValidation,
  formSchema: yup.object(fieldValidation),
  useFormContext,
};
