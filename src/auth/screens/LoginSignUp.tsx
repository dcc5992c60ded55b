/*
 * Takes an identifier, validates it by the rules of the chosen country and starts a login or
 * sign-up with it. The country and the route type together choose the texts, the schema and the
 * submit path. An Icelandic sign-up makes a code pair and opens the security-code screen without a
 * login request; other submits ask the server for a one-time password first. The identifier and
 * its type go into storage on the way, and a failure is recorded in analytics while the person
 * stays here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import { Config } from '@/core/config';
import { logFailure } from '@/core/log';
import type { AuthStackParamList } from '@/core/navigation/paramLists';
import type { SignInType } from '../authRoutes';
import { ampli } from '@/data/analytics';
import { Box, ButtonAction, FormScreen, NewTextInput, TranslateText } from '@/design-system';
import { FIELD_MESSAGE_FADE, useFadeInOut } from '@/design-system/inputs/useFadeInOut';
import { getLangForWeb } from '@/localisation';
import { InputWithCountryCode, LanguageSelector, setCountryCode, useCountryCode } from '@/localisation/ui';
import { openLink } from '../linkOpeners';
import { generateCode, useAudkenniError } from '../signIn/audkenni';
import { identifierStorage, identifierTypeStorage } from '../signIn/identifierStorage';
import { getDynamicSchema, isSmsCountry, nationalNumberOf } from '../signIn/identifierRules';
import { login } from '../signIn/loginService';
import { errorTextOf, signInErrorId } from '../signIn/signInAnalytics';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login' | 'SignUp'>;
type Form = { identifier: string; countryCode: string };

/**
 * Already percent-encoded, so it is joined to the address as it stands.
 */
const SIGN_UP_HELP_PATH = '/support/solutions/articles/67000695233-n%C3%BDskr%C3%A1ning';

/**
 * The Icelandic sign-up case has to come before the general sign-up case, which would otherwise
 * catch it. Outside the SMS countries the texts mention e-mail alone: a sign-up in 'US' gets
 * 'sign_up_email' with 'placeholder_email'.
 */
function textsFor(type: SignInType, countryCode: string | null) {
  const sms = isSmsCountry(countryCode);
  if (type === 'signup' && countryCode === 'IS') {
    return { title: 'sign_up_via_eID', placeholder: 'phone_kennitala_placeholder' };
  }
  if (type === 'signup') {
    return sms
      ? { title: 'sign_up_email_phone', placeholder: 'phone_email_placeholder' }
      : { title: 'sign_up_email', placeholder: 'placeholder_email' };
  }
  return sms
    ? { title: 'log_in_email_phone', placeholder: 'phone_email_placeholder' }
    : { title: 'log_in_email', placeholder: 'placeholder_email' };
}

/** Where a person enters the phone number or e-mail address to log in or sign up with. */
export function LoginSignUp({ navigation, route }: Props) {
  // A route opened without parameters counts as a login.
  const type: SignInType = route.params?.type ?? 'login';
  const countryCode = useCountryCode();
  // Schema, keyboard and submit path all hang on this one flag and so stay in step. textsFor tests
  // the same condition by itself, so a change to the rule belongs in both places.
  const electronicIdSignUp = type === 'signup' && countryCode === 'IS';
  const [loading, setLoading] = useState(false);
  const audkenniError = useAudkenniError();
  const help = useFadeInOut(FIELD_MESSAGE_FADE);

  // The resolver is built again on each render, so a new country applies from the next submit.
  // Validation runs on submit alone, which means a shown error stays while the person types.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<Form>({
    defaultValues: { identifier: '', countryCode: countryCode ?? '' },
    resolver: yupResolver(getDynamicSchema(countryCode, { electronicIdSignUp })),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Default values are read once, when the form is created, so a later change of country has to be
  // copied in. The field is a string, hence '' for no country.
  useEffect(() => {
    setValue('countryCode', countryCode ?? '');
  }, [countryCode, setValue]);

  const { animateValue, animatedStyles, pointerEvents } = help;
  useEffect(() => {
    animateValue(audkenniError);
  }, [audkenniError, animateValue]);

  const submit = handleSubmit(async ({ identifier }) => {
    const national = nationalNumberOf(identifier, countryCode);
    const loginMethod = national ? 'phone' : 'email';
    const sent = national ?? identifier;
    // Saved before the request, so the identifier is still there after a refusal.
    identifierStorage.save(sent);
    setLoading(true);
    try {
      if (electronicIdSignUp) {
        const { code, sha512 } = await generateCode();
        // Storage tells the two electronic-ID ways apart, while analytics below keeps to 'phone'
        // and 'email'.
        identifierTypeStorage.save(national ? 'electronic id' : 'audkenni app');
        ampli.signupStarted({ signupCountry: countryCode, loginMethod });
        // In this branch the country is 'IS', so the fallback only satisfies the parameter's type.
        navigation.navigate('AudkenniSecurityCode', { identifier: sent, code, sha512, countryCode: countryCode ?? '' });
        return;
      }
      await login({ oneTimePassword: { identifier: sent, alpha2CountryCode: countryCode } });
      // Must follow the awaited login: a refused request throws past this line and leaves the
      // stored type untouched.
      identifierTypeStorage.save(loginMethod);
      if (type === 'signup') {
        ampli.signupStarted({ signupCountry: countryCode, loginMethod });
        navigation.navigate('CodeConfirmationSignUp');
      } else {
        ampli.loginStarted({ loginMethod });
        navigation.navigate('CodeConfirmationLogin');
      }
    } catch (error) {
      // Both paths end up here, so a failing generateCode is recorded as a sign-up error too.
      // Nothing is thrown on, and the form keeps its input for another try.
      const record = type === 'login' ? ampli.loginError : ampli.signupError;
      record({ errorText: errorTextOf(error), errorId: signInErrorId(error), loginMethod });
    } finally {
      // Also runs after the early return above, so the button is not left loading when the person
      // comes back from the next screen.
      setLoading(false);
    }
  });

  const { title, placeholder } = textsFor(type, countryCode);
  // The language part sits between domain and path, for example '/is' in Icelandic. A link that
  // fails to open is logged instead of becoming an unhandled rejection.
  const openHelp = () => {
    openLink(`${Config.extra.helpDesk.domain}/${getLangForWeb()}${SIGN_UP_HELP_PATH}`).catch(
      logFailure('Open sign-up help'),
    );
  };

  return (
    <FormScreen title={title} headerRight={<LanguageSelector color="textBlack" />} testID={`LoginSignUp-${type}`}>
      <InputWithCountryCode
        control={control}
        fieldName="identifier"
        countryCode={countryCode}
        setCountryCode={setCountryCode}
        errors={errors}
        Input={NewTextInput}
        inputProps={{
          placeholder,
          keyboardType: electronicIdSignUp ? 'decimal-pad' : 'numbers-and-punctuation',
          returnKeyType: 'done',
          onSubmitEditing: submit,
          autoComplete: 'email',
          textContentType: 'telephoneNumber',
          fontSize: 'l',
          lineHeight: 'xl',
          testID: 'identifier-input',
        }}
      />
      <Box style={{ marginTop: 50 }}>
        <ButtonAction id="Send" onPress={() => void submit()} loading={loading} testID="identifier-send" />
      </Box>
      {audkenniError ? (
        <Animated.View style={animatedStyles} pointerEvents={pointerEvents}>
          <Box marginTop="m" flexDirection="row" justifyContent="center" flexWrap="wrap">
            <TranslateText id="need_help" />
            <TranslateText
              id="more_info_signup"
              variant="medium"
              color="textBlack"
              onPress={openHelp}
              testID="sign-up-help"
            />
          </Box>
        </Animated.View>
      ) : null}
    </FormScreen>
  );
}
