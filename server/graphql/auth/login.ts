/*
 * Signs people in by one-time code or electronic ID, and adds identifiers to accounts or
 * onboarding sessions. A code takes two requests: the first stores a purpose with the code and
 * answers a session id, the second gets that purpose back, so the identifier comes from the
 * server's record and not from the second request. Either way of signing in ends alike: a complete
 * account gets a session, anyone else an onboarding answer that tells which contacts were proved.
 * Codes, counters and sessions live in context.state, and send limits are taken before anything
 * goes out.
 */
import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { graphqlError } from '../errors';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { BOT_CHECK_HEADER, type BotCheckAction } from '../../auth/botChecks';
import { madeUpName, type ElectronicIdWay } from '../../auth/electronicId';
import type { CodePurpose, OnboardingSession } from '../../auth/oneTimeCodes';
import { findUserByIdentifier, identifierKey, type Store, type User } from '../../store';
import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';

type IdentifierType = 'EMAIL' | 'PHONE';
type Normalised = { value: string; type: IdentifierType };

/**
 * Throws, yet callers write `return fail(...)`: TypeScript does not end the control flow at a call
 * to an arrow constant without a type annotation, so the return is what narrows types for the
 * lines after it.
 */
const fail = (code: string, message = code): never => {
  throw graphqlError(message, code);
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address in lower case, or a phone number in E.164 form; the country reads national numbers. */
export function normaliseIdentifier(raw: string, countryCode?: string | null): Normalised | null {
  const text = raw.trim();
  if (text.length > 254) return null;
  if (text.includes('@')) return EMAIL_PATTERN.test(text) ? { value: text.toLowerCase(), type: 'EMAIL' } : null;
  // Anything but two letters counts as no country, and a number then needs its own + prefix to be
  // read.
  const country =
    countryCode && /^[A-Za-z]{2}$/.test(countryCode) ? (countryCode.toUpperCase() as CountryCode) : undefined;
  // With IS, '611 1001' becomes +3546111001, while +447911123456 keeps its own prefix.
  const phone = parsePhoneNumberFromString(text, country);
  return phone?.isValid() ? { value: phone.number, type: 'PHONE' } : null;
}

function clientAddress(context: GraphqlContext): string {
  return context.request.socket.remoteAddress ?? 'unknown';
}

/**
 * Spends the token, so call it once per request and before other work; input refused afterwards
 * has cost the token too.
 */
function requireBotCheck(context: GraphqlContext, action: BotCheckAction): void {
  const header = context.request.headers[BOT_CHECK_HEADER];
  const token = typeof header === 'string' ? header : undefined;
  if (!context.state.botChecks.spend(token, action)) fail('RecaptchaError.invalidToken', 'Bot check failed');
}

/** Counts one message to `key` against the limits per identifier and per address. */
function takeSendLimits(context: GraphqlContext, key: string): void {
  const { signIn } = context.state;
  // Both limits are counted only when both allow, so a refused send costs neither.
  const address = clientAddress(context);
  if (!signIn.sendsPerAddress.allows(address) || !signIn.sendsPerIdentifier.allows(key)) {
    fail('RateLimitError.Login', 'Too many requests');
  }
  // No await lies between the checks above and these counts, so no other request can slip in
  // between.
  signIn.sendsPerAddress.take(address);
  signIn.sendsPerIdentifier.take(key);
}

/** Sends a new code to `identifier`, within the limits per identifier and per address. */
function sendCode(context: GraphqlContext, purpose: CodePurpose): string {
  const { signIn, outbox } = context.state;
  const key = identifierKey(purpose.identifier);
  // Must precede start(), which ends the earlier code for this key: a refused request leaves that
  // code usable.
  takeSendLimits(context, key);
  const { sessionId, code } = signIn.codes.start(key, purpose);
  outbox.sendCode(purpose.identifier, code);
  return sessionId;
}

function checkCode(context: GraphqlContext, sessionId: string, code: string): CodePurpose {
  const { signIn } = context.state;
  if (!signIn.checksPerAddress.take(clientAddress(context))) {
    fail('RateLimit.login.oneTimePasswordVerification', 'Too many requests');
  }
  // Text that is not six digits still goes through check(), so the refusals and their error codes
  // come from one place.
  const outcome = signIn.codes.check(sessionId, /^\d{6}$/.test(code) ? code : '');
  if (!outcome.ok) fail(outcome.code, outcome.code === 'LoginError.otp.invalidCode' ? 'Code is invalid' : outcome.code);
  return (outcome as { purpose: CodePurpose }).purpose;
}

/**
 * An empty string counts as missing, like null. An account lacking one of the four is sent to
 * onboarding instead of being signed in.
 */
const isComplete = (user: User) => Boolean(user.firstName && user.lastName && user.birthDate && user.gender);

function identifierOf(store: Store, userId: number, type: IdentifierType): string | null {
  return store.identifiers.find((row) => row.userId === userId && row.type === type)?.value ?? null;
}

/**
 * Contacts come from the session, as the two verified flags describe those; personal details come
 * from the account first. `||` lets an empty name in the account fall through to the session's,
 * which `??` would not.
 */
function onboardingAnswer(context: GraphqlContext, session: OnboardingSession, user?: User) {
  return {
    __typename: 'OnboardingResponseType' as const,
    onboardingState: 'UserInfo' as const,
    onboardingSessionId: session.id,
    ttl: context.state.signIn.onboarding.ttlOf(session),
    phoneNumber: session.phoneNumber,
    email: session.email,
    firstName: user?.firstName || session.firstName || null,
    lastName: user?.lastName || session.lastName || null,
    birthDay: user?.birthDate ?? null,
    ssn: session.ssn ?? null,
    gender: user?.gender ?? null,
    emailVerified: session.emailVerified,
    phoneNumberVerified: session.phoneNumberVerified,
    userId: session.userId,
    termsAccepted: user ? true : false,
  };
}

async function authPayload(context: GraphqlContext, userId: number) {
  if (!context.response) return fail('BAD_REQUEST', 'Sign-in needs an HTTP request');
  const issued = await context.state.sessions.signIn(context.response, userId);
  return { __typename: 'AuthPayload' as const, accessToken: issued.accessToken, maxAge: issued.expiresIn };
}

const codeSent = (sessionId: string) => ({
  __typename: 'OnetimePasswordResponseType' as const,
  onetimePasswordSessionId: sessionId,
});

const MAX_MESSAGE_LENGTH = 300;
const POLL_INTERVAL_MS = 200;
const ELECTRONIC_ID_FAILED = { SIM: 'LoginError.audkenniSim.generic', APP: 'LoginError.audkenniApp.generic' } as const;
const ELECTRONIC_ID_FAILED_TEXT = 'You need an electronic ID on your phone or app to sign up.';

/** The 4 digits the app shows beside a security digest: the last two bytes of its SHA-256, mod 10000. */
export function securityCodeOf(sha512: string): string | null {
  // 64 bytes in base64 are 86 characters and two padding signs; text of another shape is no
  // SHA-512 digest.
  if (!/^[A-Za-z0-9+/]{86}==$/.test(sha512)) return null;
  const check = createHash('sha256').update(Buffer.from(sha512, 'base64')).digest();
  // Bytes 30 and 31 are the last of 32. If they are C3 5A, the number is 50010, modulo 10000
  // leaves 10, and padding makes it '0010'.
  return String(check.readUInt16BE(30) % 10000).padStart(4, '0');
}

/**
 * Asks the electronic-ID service and waits for the person's answer on their phone, then signs in
 * the account of the national id the confirmation carries, or opens onboarding with it.
 */
async function electronicIdSignIn(context: GraphqlContext, way: ElectronicIdWay, subject: string, code: string) {
  const { signIn, store } = context.state;
  // A prompt counts against the same limits as a sent code, under the phone number or the national
  // id.
  takeSendLimits(context, identifierKey(subject));
  const { requestId, starterSecret } = signIn.electronicId.start(way, subject, code);
  let answer = signIn.electronicId.poll(requestId, starterSecret);
  // The loop sets no time limit of its own; it ends when poll() reports another state or the
  // caller's connection is gone.
  while (answer.state === 'pending') {
    await sleep(POLL_INTERVAL_MS);
    // Nobody waits for the answer any more: the phone stops asking.
    if (context.request.socket.destroyed) {
      signIn.electronicId.cancel(requestId);
      return fail(ELECTRONIC_ID_FAILED[way], ELECTRONIC_ID_FAILED_TEXT);
    }
    answer = signIn.electronicId.poll(requestId, starterSecret);
  }
  // Refused, or never answered before the request ended.
  if (answer.state !== 'confirmed') return fail(ELECTRONIC_ID_FAILED[way], ELECTRONIC_ID_FAILED_TEXT);
  // Taken from the confirmation: with SIM the subject is a phone number, so the national id is not
  // known before this point.
  const { ssn } = answer;
  // The certificate proves the national id, not that the phone belongs to an account's owner.
  const user = store.users.find((row) => row.ssn === ssn);
  if (user && isComplete(user)) return authPayload(context, user.id);
  // With SIM the phone that confirmed is kept as verified, even where the account lists another
  // number; with APP the account's number is copied unverified. The e-mail stays unverified, since
  // nothing here proved it.
  const session = signIn.onboarding.create({
    userId: user?.id ?? null,
    email: user ? identifierOf(store, user.id, 'EMAIL') : null,
    phoneNumber: way === 'SIM' ? subject : user ? identifierOf(store, user.id, 'PHONE') : null,
    emailVerified: false,
    phoneNumberVerified: way === 'SIM',
    ssn,
    ...(way === 'SIM' ? madeUpName(subject) : {}),
  });
  return onboardingAnswer(context, session, user);
}

/**
 * Works because the answers built above carry their own __typename; a new kind of answer needs one
 * too.
 */
const resolveByTypename = (parent: { __typename?: string }) => parent.__typename as never;

export const loginResolvers: Resolvers = {
  Mutation: {
    // The variants are tried in this order and the first one present decides; others in the same
    // request are ignored. Each spends a bot token issued for its own action.
    login: async (_parent, args, context) => {
      if (args.oneTimePassword) {
        requireBotCheck(context, 'LoginOneTimePassword');
        const { identifier, alpha2CountryCode } = args.oneTimePassword;
        const normalised = normaliseIdentifier(identifier, alpha2CountryCode);
        if (!normalised) return fail('BAD_USER_INPUT', 'Please enter a valid phone number or e-mail address');
        const sessionId = sendCode(context, {
          kind: 'login',
          identifier: normalised.value,
          identifierType: normalised.type,
        });
        return codeSent(sessionId);
      }
      if (args.oneTimePasswordVerification) {
        requireBotCheck(context, 'LoginOneTimePasswordVerification');
        const { sessionId, code } = args.oneTimePasswordVerification;
        const purpose = checkCode(context, sessionId, code);
        // A code requested through updateIdentifier cannot sign anyone in, and by now it has been
        // spent.
        if (purpose.kind !== 'login') return fail('LoginError.otp.authSessionInvalid', 'Unknown auth session id');
        const { store, signIn } = context.state;
        const user = findUserByIdentifier(store, purpose.identifier);
        if (user && isComplete(user)) return authPayload(context, user.id);
        const email = purpose.identifierType === 'EMAIL';
        // The proved identifier comes from the purpose, the other from the account: after a phone
        // code, phoneNumber is verified, while an e-mail the account has is shown unverified.
        const session = signIn.onboarding.create({
          userId: user?.id ?? null,
          email: email ? purpose.identifier : user ? identifierOf(store, user.id, 'EMAIL') : null,
          phoneNumber: email ? (user ? identifierOf(store, user.id, 'PHONE') : null) : purpose.identifier,
          emailVerified: email,
          phoneNumberVerified: !email,
        });
        return onboardingAnswer(context, session, user);
      }
      if (args.audkenniSim) {
        requireBotCheck(context, 'LoginAudkenniSim');
        const { phoneNumber, message } = args.audkenniSim;
        const phone = normaliseIdentifier(phoneNumber, 'IS');
        if (phone?.type !== 'PHONE') return fail('BAD_USER_INPUT', 'Please enter a valid phone number');
        // Takes the last four digits, with non-digits allowed after them: 'Code 4821.' gives 4821.
        // A message over the limit yields no code and is refused in the same way.
        const code = message && message.length <= MAX_MESSAGE_LENGTH ? /(\d{4})\D*$/.exec(message)?.[1] : undefined;
        if (!code) return fail('BAD_USER_INPUT', 'The message must end with the security code');
        return electronicIdSignIn(context, 'SIM', phone.value, code);
      }
      if (args.audkenniApp) {
        requireBotCheck(context, 'LoginAudkenniApp');
        const { kennitala, message, sha512 } = args.audkenniApp;
        // The code is worked out from the digest; of the message just the length is checked.
        const code = sha512 ? securityCodeOf(sha512) : null;
        if (!code || (message?.length ?? 0) > MAX_MESSAGE_LENGTH)
          return fail('BAD_USER_INPUT', 'A security digest is required');
        const nationalId = /^\d{6}-?\d{4}$/.test(kennitala.trim()) ? kennitala.trim().replace('-', '') : null;
        // The service knows no electronic ID for a number that is not a national id.
        if (!nationalId) return fail(ELECTRONIC_ID_FAILED.APP, ELECTRONIC_ID_FAILED_TEXT);
        return electronicIdSignIn(context, 'APP', nationalId, code);
      }
      if (args.emailAndPassword) requireBotCheck(context, 'LoginEmailAndPassword');
      else return fail('BAD_USER_INPUT', 'No sign-in variant given');
      // Passwords are not offered by this server.
      return fail('LoginError.otp.unverifiedIdentity', 'This sign-in is not available');
    },

    updateIdentifier: async (_parent, args, context) => {
      if (args.oneTimePassword) {
        // No country is given here, so a phone number needs its + prefix.
        const normalised = normaliseIdentifier(args.oneTimePassword.identity);
        if (!normalised) return fail('BAD_USER_INPUT', 'Please enter a valid phone number or e-mail address');
        const base = { identifier: normalised.value, identifierType: normalised.type };
        // Who is asking is fixed at this point: verification compares the viewer with this userId,
        // while a code asked for when signed out can go to an onboarding session alone.
        const purpose: CodePurpose = context.viewer
          ? { ...base, kind: 'addIdentifier', userId: context.viewer.userId }
          : { ...base, kind: 'onboardingIdentifier' };
        return codeSent(sendCode(context, purpose));
      }
      if (args.oneTimePasswordVerification) {
        const { sessionId, code, onboardingSessionId } = args.oneTimePasswordVerification;
        // The code is spent before its kind and the identifier's owner are examined, so after a
        // refusal further down a new code is needed.
        const purpose = checkCode(context, sessionId, code);
        const { store, signIn } = context.state;
        const owner = findUserByIdentifier(store, purpose.identifier);
        if (purpose.kind === 'addIdentifier') {
          // The code proves the identifier; it is added only to the person who asked, still signed in.
          if (context.viewer?.userId !== purpose.userId)
            return fail('LoginError.otp.authSessionInvalid', 'Unknown auth session id');
          if (owner && owner.id !== purpose.userId)
            return fail('UpdateIdentifierError.identityTaken', 'This identifier belongs to another account');
          // Someone who already owns the identifier gets no second row, but is signed in afresh
          // all the same.
          if (!owner)
            store.identifiers.insert({
              userId: purpose.userId,
              type: purpose.identifierType,
              value: purpose.identifier,
            });
          return authPayload(context, purpose.userId);
        }
        if (purpose.kind === 'onboardingIdentifier') {
          const session = signIn.onboarding.get(onboardingSessionId);
          if (!session) return fail('LoginError.otp.authSessionInvalid', 'Unknown onboarding session');
          // For a newcomer the session's userId is null, so an identifier that has any owner is
          // refused.
          if (owner && owner.id !== session.userId)
            return fail('UpdateIdentifierError.identityTaken', 'This identifier belongs to another account');
          // Changes the session object in place and inserts no identifier row. Value and flag are
          // set together, so a replaced contact does not keep the flag of the old one.
          if (purpose.identifierType === 'EMAIL')
            Object.assign(session, { email: purpose.identifier, emailVerified: true });
          else Object.assign(session, { phoneNumber: purpose.identifier, phoneNumberVerified: true });
          return onboardingAnswer(context, session, session.userId ? store.users.get(session.userId) : undefined);
        }
        return fail('LoginError.otp.authSessionInvalid', 'Unknown auth session id');
      }
      return fail('BAD_USER_INPUT', 'No identifier given');
    },
  },
  AuthenticationResult: { __resolveType: resolveByTypename },
  UpdateIdentifierResult: { __resolveType: resolveByTypename },
};
