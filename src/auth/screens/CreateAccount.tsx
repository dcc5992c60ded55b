/*
 * Shows the profile form and turns a valid submission into a new account, or completes an existing
 * profile when the route says information is missing. A press first checks the session lifetime,
 * then validates, then either creates the account at once or opens a sheet to verify the remaining
 * e-mail or phone. The sheet writes a proved identifier back into the form before creation reads
 * its values, so the form is the single source of what is sent. Route params decide which inputs
 * appear and whether a proof is needed; they are not updated as identifiers are proved.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { logFailure } from '@/core/log';
import { ampli } from '@/data/analytics';
import { showFlashMessage, storeService } from '@/data/store';
import { Box, ButtonAction, Header, Page, Row, TranslateText } from '@/design-system';
import { localizeString } from '@/localisation';
import { LanguageSelector, useCountryCode } from '@/localisation/ui';
import { authService } from '../authService';
import { UserProfileForm } from '../profileForm';
import { identifierTypeStorage, type SignInMethod } from '../signIn/identifierStorage';
import { onetimePasswordSessionIdVar } from '../signIn/loginService';
import {
  accountSchema,
  createUserVariables,
  defaultValuesOf,
  extraIdentifierStep,
  isNationalIdOnly,
  type AccountValues,
  type CreateAccountParams,
  type IdentityType,
} from './createAccount/accountRules';
import { CreateAccountForm } from './createAccount/CreateAccountForm';
import { createUser } from './createAccount/createUser';
import { showSessionRanOutPopUp, useSessionLifetime } from './createAccount/sessionLifetime';
import { sendSignUpPicture } from './createAccount/signUpPicture';
import {
  useVerifyExtraIdentifier,
  VerifyExtraIdentifierBottomSheet,
  type VerifiedIdentifier,
} from './createAccount/VerifyExtraIdentifierBottomSheet';
import { VerifyIdentity } from './createAccount/VerifyIdentity';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreateAccount'>;

export const MISSING_PROFILE_TOAST =
  'Your profile is missing important information. Please update before continuing to Velmo.';
const MISSING_PROFILE_TOAST_MS = 6000;

/**
 * Defined outside the component so that the context value keeps its identity and does not itself
 * redraw its consumers on each render.
 */
const KIT_OPTIONS = { inputVariant: 'plain', disableFilledInputs: true } as const;

/** The last step of signing up, or of completing a profile the server finds incomplete. */
export function CreateAccount({ route, navigation }: Props) {
  const params: CreateAccountParams = route.params ?? {};
  const missingProfile = Boolean(params.missingUserProfileInformation);
  const nationalIdOnly = isNationalIdOnly(params);
  const appCountry = useCountryCode();
  // Computed on the first render only: a later change of the app's country or of the params does
  // not overwrite what the person has typed.
  const [defaults] = useState(() => defaultValuesOf(params, appCountry));
  // Messages first appear on submission; after that a field is checked again when it loses focus,
  // not on each key.
  const form = UserProfileForm.useForm<AccountValues>({
    defaultValues: defaults,
    resolver: yupResolver(accountSchema),
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });
  const { getValues, setValue, handleSubmit, trigger, control, clearErrors } = form;

  // Read once at the opening, for analytics only; cleared after the first attempt.
  const signInMethod = useRef<SignInMethod | null>(null);
  useEffect(() => {
    identifierTypeStorage
      .get()[2]
      .then((method) => {
        signInMethod.current = method;
      })
      .catch(logFailure('Read sign-in method'));
  }, []);

  // Kept stable while `navigation` is the same, because the lifetime hook receives it as its
  // callback.
  const showSessionRanOut = useCallback(() => showSessionRanOutPopUp(() => navigation.goBack()), [navigation]);
  const { isExpired } = useSessionLifetime(params.ttl, showSessionRanOut);

  useEffect(() => {
    if (!missingProfile) return;
    // Shows the missing fields at once, without waiting for a press on the button.
    void trigger();
    storeService.store?.dispatch(
      showFlashMessage({
        message: localizeString(MISSING_PROFILE_TOAST),
        type: 'info',
        duration: MISSING_PROFILE_TOAST_MS,
      }),
    );
  }, [missingProfile, trigger]);

  // Takes the identifier the person chose not to verify, if there was one; it is sent as "". The
  // values are read from the form at the time of the call and not passed in, so that a phone or
  // e-mail just written by `takeVerified` is included.
  const handleCreateAccount = useCallback(
    async (skipped?: IdentityType) => {
      const values = getValues();
      const user = await createUser(createUserVariables(values, skipped, onetimePasswordSessionIdVar()));
      // A refused creation yields no id, so login and photo are left out and the form stays as it
      // was. The photo has to come after the creation because it is attached by the new id.
      // Neither call is awaited, so a slow upload does not hold up the events below.
      if (user?.id) {
        void authService.handleLoginSuccess();
        identifierTypeStorage.clear();
        void sendSignUpPicture(user.id, values.picture);
      }
      // Reached after a refusal too: the step counts as completed once it is attempted. The ref is
      // emptied at the end, so a second attempt returns here and the events are recorded once per
      // opening.
      const loginMethod = signInMethod.current;
      if (!loginMethod) return;
      if (missingProfile) {
        ampli.loginStepCompleted({
          loginCountry: values.countryCode,
          loginMethod,
          stepName: 'profile information',
          stepNumber: 2,
          incompleteProfile: true,
        });
        ampli.loginCompleted({ loginMethod, incompleteProfile: true });
      } else {
        ampli.signupStepCompleted({
          loginMethod,
          signupCountry: values.countryCode,
          stepName: 'profile information',
          stepNumber: 2,
          stepTotal: 2,
        });
      }
      signInMethod.current = null;
      identifierTypeStorage.clear();
    },
    [getValues, missingProfile],
  );

  // The identifier the sheet proved is the one sent; the verified flags stay as they are.
  const takeVerified = useCallback(
    ({ type, value, countryCode }: VerifiedIdentifier) => {
      // An e-mail leaves the country alone, while a phone brings its own, because the sheet has a
      // country picker and the number must stay paired with the country it was proved for.
      if (type === 'EMAIL') {
        setValue('email', value);
        return;
      }
      setValue('phoneNumber', value);
      setValue('countryCode', countryCode);
    },
    [setValue],
  );

  // `||` and not `??`, so that an empty id also falls through to the route's one.
  const sessionId = onetimePasswordSessionIdVar() || params.onboardingSessionId || '';
  const extra = useVerifyExtraIdentifier({
    sessionId,
    onSuccess: (skipped) => void handleCreateAccount(skipped),
    onVerified: takeVerified,
  });
  const { showVerifyExtraDialog, ...sheetProps } = extra;

  // Runs only with values that passed the schema. For example, a sign-up with a verified e-mail
  // and an unverified phone gives 'PHONE' and opens the sheet; with both verified there is no type
  // and the account is created directly.
  const handleFormSubmit = (values: AccountValues) => {
    const type = extraIdentifierStep(params, values);
    if (!type) {
      void handleCreateAccount();
      return;
    }
    showVerifyExtraDialog({
      sessionId,
      type,
      phone: values.phoneNumber,
      email: values.email,
      countryCode: values.countryCode,
    });
  };

  // The lifetime is checked before validation, so an expired session shows its pop-up even over an
  // incomplete form, and no sheet opens or request leaves for a session that has ended.
  const submit = () => {
    if (isExpired()) {
      showSessionRanOut();
      return;
    }
    void handleSubmit(handleFormSubmit)();
  };

  const { Input } = UserProfileForm;
  // A national id in the params replaces the birthday input. The e-mail and phone inputs give way
  // to a single verifying field when that id is all that is known, and the terms box is left out
  // once the terms are accepted. The sheet sits outside the scroll view and the form provider,
  // which is why it returns its result through callbacks.
  return (
    <Page testID={missingProfile ? 'CreateAccount-complete-profile' : 'CreateAccount'}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        <Box paddingTop="l">
          <Header RightComponent={<LanguageSelector color="textBlack" />} />
        </Box>
        <TranslateText
          id="create_account.title"
          variant="header"
          fontSize="xxl"
          lineHeight="big"
          marginTop="xl"
          marginBottom="l"
        />
        <UserProfileForm.FormProvider {...form}>
          <UserProfileForm.AdditionalContextProvider value={KIT_OPTIONS}>
            <Box gap="xl">
              <Input.UploadProfilePhoto
                profilePhotoAdded={() => ampli.profilePhotoAdded({ sourceScreen: 'sign-up' })}
              />
              <Input.FirstName />
              <Input.LastName />
              {params.ssn ? <Input.Ssn disabled /> : <Input.BirthDay />}
              <Row gap="s">
                <Box flex={0.6}>
                  <Input.Gender />
                </Box>
                <Box flex={0.4}>
                  <Input.Pronoun />
                </Box>
              </Row>
              {nationalIdOnly ? (
                <VerifyIdentity
                  sessionId={sessionId}
                  control={control}
                  trigger={trigger}
                  getValues={getValues}
                  setValue={setValue}
                  clearErrors={clearErrors}
                />
              ) : (
                <>
                  <Input.Email emailVerified={Boolean(params.emailVerified)} />
                  <Input.PhoneNumber phoneVerified={Boolean(params.phoneNumberVerified)} />
                </>
              )}
              {params.termsAccepted ? null : <CreateAccountForm.Input.TermsPrivacyCheckbox />}
            </Box>
          </UserProfileForm.AdditionalContextProvider>
        </UserProfileForm.FormProvider>
        <Box marginTop="xl">
          <ButtonAction
            testID="create-account-submit"
            id={missingProfile ? 'Finish' : 'create_account.button'}
            loading={form.formState.isSubmitting}
            onPress={submit}
          />
        </Box>
        {missingProfile ? null : (
          <Row justifyContent="center" marginTop="m" gap="xs" testID="create-account-login-row">
            <TranslateText id="Already have an account?" variant="regular" color="textDefault" />
            <TranslateText
              testID="create-account-login"
              id="login_button_login"
              variant="bold"
              color="textStrong"
              onPress={() => navigation.replace('Login')}
            />
          </Row>
        )}
      </ScrollView>
      <VerifyExtraIdentifierBottomSheet {...sheetProps} />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
});
