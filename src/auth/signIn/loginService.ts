/*
 * Sends two authentication mutations, one to sign in and one to change or confirm a contact
 * identifier, and sorts the answers by type name. A sign-in first asks for a bot token for the
 * action of its variant, while identifier updates go without one. Where a one-time code is used,
 * the first call yields a session id that has to come back with the code. Sign-in keeps this id in
 * a module-wide reactive variable, whereas updates return it to the caller. As both mutations
 * bypass the cache, a verified value is written to the viewer's profile separately.
 */
import { makeVar } from '@apollo/client';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { createLogger } from '@/core/log';
import {
  LoginDocument,
  UpdateIdentifierDocument,
  type Login,
  type LoginVariables,
  type OnboardingResponse,
  type OnetimePasswordResponse,
  type OneTimePasswordUpdateIdentifierInput,
  type OneTimePasswordVerificationInput,
} from '@/data/graphql/generated/auth';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { SUPPORTED_SMS_COUNTRIES } from '@/data/graphql/enumHelpers';
import { showFlashMessage, storeService } from '@/data/store';
import { localizeString } from '@/localisation';
import { NETWORK_ERROR_MESSAGE } from '@/platform/botProtection';
import { authService } from '../authService';
import type { ViewerProfile } from '../viewerModel';
import { viewerModel } from '../viewerModel';
import { getRecaptchaToken } from './recaptcha';

const log = createLogger('LoginService');

export type OnboardingAnswer = OnboardingResponse & { __typename: 'OnboardingResponseType' };
export type CodeSessionAnswer = OnetimePasswordResponse & { __typename: 'OnetimePasswordResponseType' };
/**
 * undefined stands for a code that was sent, and also for an answer type that login does not know.
 * loggedIn says that the server accepted the sign-in, not that the work started by
 * handleLoginSuccess is done.
 */
export type LoginResult = { loggedIn: true } | OnboardingAnswer | undefined;

/** The session id of the last code or onboarding session the server answered; a restart empties it. */
export const onetimePasswordSessionIdVar = makeVar('');

/**
 * Throws on exactly false: undefined, null, 0 and an empty string pass, so a caller has to convert
 * its condition with Boolean first.
 */
export function assert(condition: unknown, message = 'Oops... Something went wrong.'): void {
  if (condition === false) throw new Error(message);
}

/**
 * The order decides when several variants are filled, because the search stops at the first:
 * emailAndPassword wins over oneTimePassword.
 */
const ACTIONS: [keyof LoginVariables, string][] = [
  ['emailAndPassword', 'LoginEmailAndPassword'],
  ['audkenniSim', 'LoginAudkenniSim'],
  ['audkenniApp', 'LoginAudkenniApp'],
  ['oneTimePassword', 'LoginOneTimePassword'],
  ['oneTimePasswordVerification', 'LoginOneTimePasswordVerification'],
];

/**
 * A variant counts when its value is truthy. With none filled the result is undefined, and login
 * refuses the call.
 */
export const actionOf = (variables: LoginVariables): string | undefined =>
  ACTIONS.find(([variant]) => variables[variant])?.[1];

/**
 * Before initRecaptcha has finished, getRecaptchaToken throws. That is handled like other failures
 * without the network message: the request goes out with a null token.
 */
export async function login(variables: LoginVariables): Promise<LoginResult> {
  const action = actionOf(variables);
  if (!action) throw new Error('login: no params provided');

  let token: string | null = null;
  try {
    token = await getRecaptchaToken(action);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Compared by exact text, so this branch depends on the client throwing the shared constant
    // unchanged. It ends the sign-in before the mutation is sent.
    if (message === NETWORK_ERROR_MESSAGE) {
      storeService.store?.dispatch(showFlashMessage({ message: localizeString('Network request failed') }));
      throw new Error(message);
    }
    // The server judges a request without a token; the sign-in is not stopped here.
    log.warn('Bot protection gave no token', message);
  }

  // Answers carry tokens and variables carry codes: nothing of them may reach the persisted cache.
  const { data } = await graphqlService.client.mutate<Login, LoginVariables>({
    mutation: LoginDocument,
    variables,
    fetchPolicy: 'no-cache',
    context: { headers: { 'x-recaptcha-token': token }, errorMessageDuration: 4000 },
  });
  const answer = data?.login as Typed | null | undefined;
  // The field can be null without an error having been thrown, and the switch below needs an
  // object to read the type name from.
  if (!answer) throw new Error('Login error: Invalid server response');

  switch (answer.__typename) {
    case 'AuthPayload':
      // Not awaited, so a caller that gets loggedIn must not assume that the session work has
      // finished.
      void authService.handleLoginSuccess();
      return { loggedIn: true };
    case 'OnetimePasswordResponseType':
      onetimePasswordSessionIdVar((answer as CodeSessionAnswer).onetimePasswordSessionId);
      return undefined;
    case 'OnboardingResponseType':
      // Replaces the code session id in the same variable, so a reader has to know which step the
      // flow has reached.
      onetimePasswordSessionIdVar((answer as OnboardingAnswer).onboardingSessionId);
      return answer as OnboardingAnswer;
    default:
      return undefined;
  }
}

// The client adds the type name to every selection; the generated types leave it out.
type Typed = { __typename?: string };

/**
 * Serves both steps: oneTimePassword asks for a code and oneTimePasswordVerification redeems it. A
 * missing answer becomes null, which leaves the callers one value to test.
 */
async function sendUpdateIdentifier(variables: {
  oneTimePassword?: OneTimePasswordUpdateIdentifierInput;
  oneTimePasswordVerification?: OneTimePasswordVerificationInput;
}): Promise<Typed | null> {
  const { data } = await graphqlService.client.mutate({
    mutation: UpdateIdentifierDocument,
    variables,
    fetchPolicy: 'no-cache',
  });
  return (data?.updateIdentifier as Typed | null | undefined) ?? null;
}

/**
 * Returns the session id without storing it, so an update does not disturb the id in
 * onetimePasswordSessionIdVar. The caller has to keep it for the verification.
 */
export async function updateIdentifier(
  oneTimePassword: OneTimePasswordUpdateIdentifierInput,
): Promise<CodeSessionAnswer> {
  const answer = await sendUpdateIdentifier({ oneTimePassword });
  if (!answer) throw new Error('updateIdentifier failed');
  if (answer.__typename !== 'OnetimePasswordResponseType') throw new Error('Unexpected updateIdentifier response type');
  return answer as CodeSessionAnswer;
}

/**
 * The value the code was sent to. The caller passes it again on verification, as it is written to
 * the profile just as given.
 */
export type VerifiedValue = { phoneNumber: string } | { email: string };

/**
 * Redeems a code and acts on the answer type. value is needed when the answer is a sign-in
 * payload; the onboarding path leaves it out and expects an onboarding answer.
 */
export async function _verifyIdentifier(
  verification: OneTimePasswordVerificationInput,
  value?: VerifiedValue,
): Promise<OnboardingAnswer | undefined> {
  const answer = await sendUpdateIdentifier({ oneTimePasswordVerification: verification });
  if (!answer) throw new Error('verifyIdentifier failed');
  switch (answer.__typename) {
    // After a code has been entered, a further code session counts as a failure.
    case 'OnetimePasswordResponseType':
      throw new Error('Unexpected updateIdentifier response type');
    case 'AuthPayload': {
      // Runs beside the profile write below, which does not wait for its outcome.
      void authService.syncWithCookies();
      // Without a value this throws before the profile is touched. assert does not narrow the
      // type, hence the value! further down.
      assert(Boolean(value));
      // { phoneNumber: '+3546991234' } sets both number fields to that text and
      // phoneNumberVerified to true; an address sets email and emailVerified.
      const changes: Partial<ViewerProfile> =
        value && 'email' in value
          ? { email: value.email, emailVerified: true }
          : {
              phoneNumber: value!.phoneNumber,
              internationalPhoneNumber: value!.phoneNumber,
              phoneNumberVerified: true,
            };
      viewerModel.writeViewerUserProfile(changes);
      return undefined;
    }
    case 'OnboardingResponseType':
      return answer as OnboardingAnswer;
    default:
      return undefined;
  }
}

export async function verifyIdentifier({
  sessionId,
  code,
  value,
}: {
  sessionId: string;
  code: string;
  value: VerifiedValue;
}): Promise<void> {
  await _verifyIdentifier({ code, sessionId }, value);
}

/**
 * Passes no value, so a sign-in payload fails in assert, while the undefined of an unknown type is
 * caught by the check below.
 */
export async function verifyIdentifierOnboarding({
  sessionId,
  onboardingSessionId,
  code,
}: {
  sessionId: string;
  onboardingSessionId: string;
  code: string;
}): Promise<OnboardingAnswer> {
  const answer = await _verifyIdentifier({ sessionId, onboardingSessionId, code });
  if (answer?.__typename !== 'OnboardingResponseType') throw new Error('Unexpected updateIdentifier response type');
  return answer;
}

/**
 * A given country code settles the question alone, and the number is not looked at. Without one
 * the number has to be in international form, as no default country is passed to the parser: '+354
 * 611 1001' leads to IS, whereas '611 1001' has no country and gives false.
 */
export function isPhoneNumberAuthSupported({
  countryCode,
  phoneNumber,
}: {
  countryCode?: string | null;
  phoneNumber?: string | null;
}): boolean {
  const supported = SUPPORTED_SMS_COUNTRIES as readonly string[];
  if (countryCode) return supported.includes(countryCode);
  if (!phoneNumber) return false;
  const country = parsePhoneNumberFromString(phoneNumber)?.country as CountryCode | undefined;
  return Boolean(country && supported.includes(country));
}
