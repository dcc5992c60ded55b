/*
 * Lets a person type a phone number or an e-mail address into one field, proves it with a code and
 * writes the result into the account form. The verify button checks the text, decides which kind
 * it is and starts the matching verifier. Its answer reaches onVerified, which fills the form's
 * fields and flags and swaps the input for a read-only one.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Control, UseFormClearErrors, UseFormGetValues, UseFormSetValue, UseFormTrigger } from 'react-hook-form';

import { Box, ButtonAction, TranslateText } from '@/design-system';
import { InputWithErrorAnimation } from '@/design-system/inputs/InputWithErrorAnimation';
import { TextInputLabel } from '@/design-system/inputs/TextInputLabel';
import { UserProfileForm, validateIdentifier } from '../../profileForm';
import type { OnboardingAnswer } from '../../signIn/loginService';
import { useVerifyIdentifier } from '../../signIn/useVerifyIdentifier';
import { toE164, type AccountValues } from './accountRules';

type Props = {
  sessionId: string;
  control: Control<AccountValues>;
  trigger: UseFormTrigger<AccountValues>;
  getValues: UseFormGetValues<AccountValues>;
  setValue: UseFormSetValue<AccountValues>;
  clearErrors: UseFormClearErrors<AccountValues>;
};

/** The sign-in-method block: with only a national id, one phone number or e-mail address is proved here. */
export function VerifyIdentity({ sessionId, control, trigger, getValues, setValue, clearErrors }: Props) {
  // Chooses between the open input and the read-only one, and which confirmation text the latter
  // shows.
  const [verified, setVerified] = useState<'phone' | 'email' | null>(null);

  // An answer with a phone number counts as a phone proof, any other as an e-mail proof. Only the
  // matching flag is set; the account schema needs just one of the two to make the typed
  // identifier optional.
  const onVerified = useCallback(
    (answer: OnboardingAnswer) => {
      // No rule runs between these writes, when the fields and flags do not yet agree; the old
      // errors are cleared by hand at the end.
      const options = { shouldValidate: false };
      if (answer.phoneNumber) {
        setValue('phoneNumber', answer.phoneNumber, options);
        setValue('phoneNumberVerified', true, options);
        setVerified('phone');
      } else {
        setValue('email', answer.email ?? '', options);
        setValue('emailVerified', true, options);
        setVerified('email');
      }
      setValue('identifierVerified', true, options);
      clearErrors(['identifier', 'identifierVerified']);
    },
    [setValue, clearErrors],
  );
  const onboarding = useMemo(
    () => ({ onboardingSessionId: sessionId, onSuccess: onVerified }),
    [sessionId, onVerified],
  );
  // Both verifiers are set up on each render, because hooks may not be called conditionally and
  // the kind is known only when the button is pressed.
  const phone = useVerifyIdentifier({ type: 'PHONE', onboarding });
  const email = useVerifyIdentifier({ type: 'EMAIL', onboarding });

  const verify = () => {
    const identifier = getValues('identifier') ?? '';
    const countryCode = getValues('countryCode');
    const result = validateIdentifier(identifier, countryCode);
    // An invalid text sends nothing; triggering the field makes the form show its own message for
    // it.
    if (!result.valid) {
      void trigger('identifier');
      return;
    }
    // Removes a message left by an earlier attempt before the new request starts.
    clearErrors('identifier');
    // A failed request has shown its toast; the input stays as it was.
    const sent = result.isPhone
      ? phone.handleIdentifierSubmit(toE164(identifier, countryCode))
      : email.handleIdentifierSubmit(identifier);
    sent.catch(() => undefined);
  };

  return (
    <Box testID="verify-identity">
      <TranslateText id="create_account.sign_in_method" variant="subheader" marginBottom="xs" />
      <TranslateText id="create_account.sign_in_method_info" variant="body" marginBottom="m" />
      {verified ? (
        <InputWithErrorAnimation
          control={control}
          name="identifier"
          editable={false}
          verified
          verifiedTextId={verified === 'phone' ? 'create_account.phone_verified' : 'create_account.email_verified'}
          InputComponent={TextInputLabel}
          textInputProps={{ testID: 'verify-identity-verified', placeholder: 'phone_email_placeholder' }}
        />
      ) : (
        <UserProfileForm.Input.Identifier
          renderRight={() => (
            <ButtonAction
              testID="verify-identity-verify"
              id="verify"
              type="secondary"
              size="large"
              loading={phone.loading || email.loading}
              onPress={verify}
            />
          )}
        />
      )}
      {phone.bottomSheetNode}
      {email.bottomSheetNode}
    </Box>
  );
}
