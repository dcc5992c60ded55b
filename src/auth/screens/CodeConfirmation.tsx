/*
 * Verifies a typed one-time code and decides where the answer leads. The input hook calls
 * `verify`, which logs in with the shared session id; the answer then completes an existing
 * profile, finishes a sign-up or a sign-in, or turns on the account-missing state. That state
 * disables the confirm button and reveals the sign-up row, whose press carries on with the answer
 * `verify` kept. Failed verifications and failed resends go through the same error handler.
 */
import { useReactiveVar } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import type { SignInType } from '../authRoutes';
import { ampli } from '@/data/analytics';
import { useReactiveStorage } from '@/data/storage';
import { showFlashMessage, storeService } from '@/data/store';
import { Box, ButtonAction, FormScreen, TranslateText } from '@/design-system';
import { SIGN_UP_PROMPT_FADE, useFadeInOut } from '@/design-system/inputs/useFadeInOut';
import { localizeString } from '@/localisation';
import { LanguageSelector, useCountryCode } from '@/localisation/ui';
import { useConfirmationCodeInput } from '../signIn/codeInput/useConfirmationCodeInput';
import { identifierStorage, identifierTypeStorage } from '../signIn/identifierStorage';
import { login, onetimePasswordSessionIdVar, type LoginResult, type OnboardingAnswer } from '../signIn/loginService';
import { errorTextOf, signInErrorId } from '../signIn/signInAnalytics';
import { ResendCodeCountdownButton } from './ResendCodeCountdownButton';

type Props = NativeStackScreenProps<AuthStackParamList, 'CodeConfirmationLogin' | 'CodeConfirmationSignUp'>;

export const ACCOUNT_MISSING_TOAST = 'Account does not exist. Sign up to join Velmo or try logging in with your phone';
const ELECTRONIC_ID_REQUIRED = 'LoginError.otp.electronicIdRequired';

/**
 * An answer with `loggedIn: false` is neither kind: this gives false and `onboardingOf` gives
 * undefined.
 */
const isLoggedIn = (answer: LoginResult) => Boolean(answer && 'loggedIn' in answer && answer.loggedIn);
const onboardingOf = (answer: LoginResult) =>
  answer && !('loggedIn' in answer) ? (answer as OnboardingAnswer) : undefined;

/** Where the person types the six-digit code the server has sent. */
export function CodeConfirmation({ navigation, route }: Props) {
  const type: SignInType = route.params?.type ?? 'login';
  const [method] = useReactiveStorage(identifierTypeStorage);
  const [identifier] = useReactiveStorage(identifierStorage);
  const countryCode = useCountryCode();
  // Read reactively, so a changed id rebuilds `verify` and the next code goes out with the current
  // session.
  const sessionId = useReactiveVar(onetimePasswordSessionIdVar);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // Nothing here sets it back to false, so the confirm button stays disabled until the screen is
  // left.
  const [accountMissing, setAccountMissing] = useState(false);
  // Set only when a sign-in finds no account; after the electronic-ID error it can still be
  // undefined, and `signUp` must allow for that.
  const [keptAnswer, setKeptAnswer] = useState<OnboardingAnswer | undefined>(undefined);
  const prompt = useFadeInOut(SIGN_UP_PROMPT_FADE);

  const handleError = useCallback(
    (error: unknown) => {
      const errorId = signInErrorId(error);
      // Comes before the method check, so the sign-up row appears even when no method is stored
      // and nothing can be recorded.
      if (errorId === ELECTRONIC_ID_REQUIRED) setAccountMissing(true);
      if (!method) return;
      const record = type === 'login' ? ampli.loginError : ampli.signupError;
      record({ errorText: errorTextOf(error), errorId, loginMethod: method });
    },
    [method, type],
  );

  const verify = useCallback(
    async (code: string) => {
      setVerifying(true);
      try {
        const answer = await login({ oneTimePasswordVerification: { sessionId, code } });
        const onboarding = onboardingOf(answer);
        // Checked before `method` and `type`, so completing a profile works without a stored
        // method. The loose comparison drops both null and undefined but lets an id of 0 through.
        if (onboarding?.userId != null) {
          navigation.replace('CreateAccount', { ...onboarding, missingUserProfileInformation: true });
          return;
        }
        if (!method) return;
        if (type === 'signup') {
          ampli.signupStepCompleted({
            loginMethod: method,
            signupCountry: countryCode,
            stepName: 'verify id',
            stepNumber: 1,
            stepTotal: 2,
          });
          if (!isLoggedIn(answer)) {
            // If the answer was not onboarding, `onboarding` is undefined and the spread gives an
            // empty object instead of throwing.
            navigation.replace('CreateAccount', { ...onboarding });
            return;
          }
          // A sign-up can come back signed in. The login start is recorded here, next to its
          // completion; the sign-in branch below records only the completion.
          ampli.loginStarted({ loginMethod: method });
          ampli.loginCompleted({ loginMethod: method, incompleteProfile: false });
          identifierTypeStorage.clear();
          identifierStorage.clear();
          return;
        }
        ampli.loginStepCompleted({
          loginCountry: countryCode,
          loginMethod: method,
          stepName: 'verify id',
          stepNumber: 1,
          incompleteProfile: false,
        });
        if (isLoggedIn(answer)) {
          ampli.loginCompleted({ loginMethod: method, incompleteProfile: false });
          // Only the identifier goes; the method stays stored, while the sign-up branch clears
          // both.
          identifierStorage.clear();
          return;
        }
        setAccountMissing(true);
        // Kept for `signUp`, which can then open account creation without using another code.
        setKeptAnswer(onboarding);
        storeService.store?.dispatch(showFlashMessage({ message: localizeString(ACCOUNT_MISSING_TOAST) }));
      } catch (error) {
        handleError(error);
      } finally {
        // Runs after the early returns as well, so no path leaves the button loading.
        setVerifying(false);
      }
    },
    [sessionId, method, type, countryCode, navigation, handleError],
  );

  const { input, onSubmit, resetCode } = useConfirmationCodeInput(verify, true);

  const resend = useCallback(async () => {
    // Without a stored identifier there is nowhere to send a code, so the press does nothing.
    if (!identifier) return;
    setResending(true);
    // Emptied before the request, so old digits are not mixed with those of the new code.
    resetCode();
    try {
      await login({ oneTimePassword: { identifier, alpha2CountryCode: countryCode } });
      // Reached only when the login call succeeded; a failed resend is recorded as an error
      // instead.
      if (method) ampli.loginResendCode({ loginMethod: method, loginCountry: countryCode });
    } catch (error) {
      // Through this handler a resend can also turn on the account-missing state.
      handleError(error);
    } finally {
      setResending(false);
    }
  }, [identifier, countryCode, method, resetCode, handleError]);

  const { animateValue, animatedStyles, pointerEvents } = prompt;
  // Also runs on mount, when `accountMissing` is false, so the row starts from its hidden side.
  useEffect(() => {
    animateValue(accountMissing);
  }, [accountMissing, animateValue]);

  const signUp = () => {
    if (accountMissing && keptAnswer) {
      // This path starts the sign-up itself, whereas the one below only opens the sign-up screen;
      // hence the two different events.
      if (method) ampli.signupStarted({ loginMethod: method });
      navigation.replace('CreateAccount', { ...keptAnswer });
      return;
    }
    // Without an answer to carry (the server asked for the electronic ID), sign-up starts afresh.
    ampli.signupOpened({ sourceScreen: 'code-confirmation' });
    navigation.replace('SignUp');
  };

  // The button shows loading during a resend too, not just while a code is being verified. The
  // `void` calls drop promises whose login failures are already caught inside `verify` and
  // `resend`.
  return (
    <FormScreen
      title="verify_identity_title"
      titleParams={{ type: method ?? '' }}
      subtitle="verify_identity_subtitle"
      subTitleParams={{ identifier: identifier ?? '' }}
      headerRight={<LanguageSelector color="textBlack" />}
      testID={`CodeConfirmation-${type}`}
    >
      {input}
      <ResendCodeCountdownButton onPress={() => void resend()} />
      <Box marginTop="l">
        <ButtonAction
          id="Confirm"
          onPress={() => void onSubmit()}
          loading={verifying || resending}
          disabled={accountMissing}
          testID="code-confirm"
        />
      </Box>
      <Animated.View style={animatedStyles} pointerEvents={pointerEvents} testID="sign-up-row">
        <Pressable onPress={signUp} style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 24 }}>
          <TranslateText id="New to Velmo?" />
          <TranslateText id="Sign up" variant="bold" color="statusActive" marginLeft="xs" />
        </Pressable>
      </Animated.View>
    </FormScreen>
  );
}
