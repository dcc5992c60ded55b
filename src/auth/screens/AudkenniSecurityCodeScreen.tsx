/*
 * Sends an electronic-ID login as soon as the screen mounts and shows the code while the request
 * is open. The outcome decides the rest: a sign-in is only recorded, an onboarding answer replaces
 * the screen with account creation, another answer leaves it waiting, and a failure goes back. One
 * ref limits the login to a single send and another silences the screen once it is gone. The error
 * flag is shared state outside the screen and is raised even then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import { useEffect, useRef } from 'react';

import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { ampli } from '@/data/analytics';
import { Box, ButtonAction, Header, Page, Text, TranslateText, type Theme } from '@/design-system';
import { localizeString } from '@/localisation';
import { LanguageSelector } from '@/localisation/ui';
import { AudkenniError, setAudkenniError } from '../signIn/audkenni';
import { login, type LoginResult, type OnboardingAnswer } from '../signIn/loginService';
import { errorTextOf, signInErrorId } from '../signIn/signInAnalytics';
import { ThreeDotLoader } from './audkenni/ThreeDotLoader';

type Props = NativeStackScreenProps<AuthStackParamList, 'AudkenniSecurityCode'>;

export const AUDKENNI_ERROR_FLAG_DELAY_MS = 1000;
const NATIONAL_ID_LENGTH = 10;
const ELECTRONIC_ID_CODES: readonly string[] = [AudkenniError.APP, AudkenniError.SIM];

/**
 * Needs both checks: a signed-in answer carries `loggedIn`, and a one-time-password answer has
 * another type name. Either one, or null, gives undefined.
 */
const onboardingOf = (answer: LoginResult) =>
  answer && !('loggedIn' in answer) && answer.__typename === 'OnboardingResponseType'
    ? (answer as OnboardingAnswer)
    : undefined;

/** Shows the security code the phone shows too, and waits for the person to confirm there. */
export function AudkenniSecurityCodeScreen({ navigation, route }: Props) {
  const { identifier = '', code = '', sha512 = '', countryCode = '' } = route.params ?? {};
  const theme = useTheme<Theme>();
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    // Set again here, not just in `useRef`: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once per visit: the request carries a single-use bot token and is never sent again.
    if (started.current) return;
    // Set before the call and never reset, so a rerun caused by a changed dependency stops at the
    // check above.
    started.current = true;
    // Length alone decides: '0101302989' has ten characters and goes to the app, '6111999' has
    // seven and is sent as a phone number.
    const appWay = identifier.length === NATIONAL_ID_LENGTH;
    // Only the phone way puts the code into its message; the app way sends `sha512` instead.
    const request = appWay
      ? login({ audkenniApp: { kennitala: identifier, message: localizeString('audkenni_message_app'), sha512 } })
      : login({ audkenniSim: { phoneNumber: identifier, message: localizeString('audkenni_message', { code }) } });
    // Both handlers go into one `then`, so an exception in the first is not taken for a failed
    // login and recorded by the second.
    request.then(
      (answer) => {
        // The sign-in itself went through the login service; a screen that is gone does nothing more.
        if (!mounted.current) return;
        if (answer && 'loggedIn' in answer && answer.loggedIn) {
          ampli.loginStarted({ loginMethod: 'electronic id' });
          ampli.loginCompleted({ loginMethod: 'electronic id', incompleteProfile: false });
          return;
        }
        const onboarding = onboardingOf(answer);
        if (!onboarding) return;
        ampli.signupStepCompleted({
          loginMethod: appWay ? 'audkenni app' : 'electronic id',
          signupCountry: countryCode,
          stepName: 'verify id',
          stepNumber: 1,
          stepTotal: 2,
        });
        // Replaces rather than pushes, so going back from account creation does not land on a
        // screen whose request is spent.
        navigation.replace('CreateAccount', { ...onboarding });
      },
      (error: unknown) => {
        const errorId = signInErrorId(error);
        // The flag outlives this screen: the identifier screen offers help once it is back.
        if (ELECTRONIC_ID_CODES.includes(errorId)) {
          // Stands above the mounted check, so a failure after the person has left still raises
          // the flag. On a mounted screen `goBack` runs at once and the flag follows 1000 ms
          // later.
          setTimeout(() => setAudkenniError(true), AUDKENNI_ERROR_FLAG_DELAY_MS);
        }
        if (!mounted.current) return;
        ampli.signupError({
          loginMethod: appWay ? 'kennitala' : 'electronic id',
          errorText: errorTextOf(error),
          errorId,
        });
        navigation.goBack();
      },
    );
  }, [identifier, code, sha512, countryCode, navigation]);

  // The component holds no state, so the loader keeps running until navigation takes the screen
  // away.
  return (
    <Page testID="AudkenniSecurityCode">
      <Header RightComponent={<LanguageSelector color="textBlack" />} />
      <Box flex={1} justifyContent="center">
        <TranslateText id="audkenni_label" variant="bold" color="statusActive" textAlign="center" />
        <TranslateText
          id="login_audkenni"
          variant="header"
          fontSize="xxl"
          color="textBlack"
          textAlign="center"
          marginTop="s"
        />
        <Box backgroundColor="secondaryBackground" borderRadius="l" padding="l" marginTop="l" alignItems="center">
          <TranslateText id="security_code" textAlign="center" />
          <Text
            variant="header"
            fontSize={theme.fontSize.big}
            lineHeight={theme.lineHeight.big}
            color="textBlack"
            textAlign="center"
            marginVertical="s"
            testID="audkenni-security-code"
          >
            {code}
          </Text>
          <ThreeDotLoader />
        </Box>
        <TranslateText id="audkenni_info" textAlign="center" marginTop="l" />
      </Box>
      <Box marginBottom="l">
        <ButtonAction id="button_go_back" type="secondary" onPress={() => navigation.goBack()} testID="audkenni-back" />
      </Box>
    </Page>
  );
}
