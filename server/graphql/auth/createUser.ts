/*
 * Turns a proved onboarding session and a typed profile into a signed-in account. The resolver
 * looks up the session, validates names, birthday, pronoun and contacts, and writes to the store
 * only after all of that has passed; then it ends the session and issues the sign-in. The checks
 * report failure by throwing a GraphQL error with a code, so a refused request stops before the
 * first write. Some of the helpers are exported for use elsewhere and hold no state of their own.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import { graphqlError } from '../errors';
import { isCalendarDay } from '../inputLimits';
import type { OnboardingSession } from '../../auth/oneTimeCodes';
import { globalId, identifierKey, type Gender, type IdentifierType, type Store } from '../../store';
import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';
import { normaliseIdentifier } from './login';

/**
 * Throws and never returns. Callers write `return fail(...)` where TypeScript must narrow a value
 * afterwards, since a bare call to this unannotated constant does not end the control flow for the
 * compiler.
 */
const fail = (code: string, message = code): never => {
  throw graphqlError(message, code);
};
const badInput = (message: string) => fail('BAD_USER_INPUT', message);

function parseCalendarDate(value: unknown): string {
  if (typeof value !== 'string') return badInput('A date must be a YYYY-MM-DD text');
  // The empty text passes here because the scalar cannot see the session; `checkedBirthDay`
  // decides whether it is acceptable.
  if (value === '') return value;
  if (!isCalendarDay(value)) return badInput('A date must be a YYYY-MM-DD text');
  return value;
}

/** The authentication API's dates: calendar days, or the empty text where a national id stands for one. */
export const CalendarDate = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => parseCalendarDate(value),
  parseValue: parseCalendarDate,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? parseCalendarDate(ast.value) : badInput('A date must be a text')),
});

const MIN_AGE = 13;
export const MAX_AGE = 130;
const MAX_NAME_LENGTH = 100;
export const PRONOUNS = new Set(['', 'HE', 'SHE', 'THEY', 'OTHER']);

/** Whole years from `birthDay` to `today`, both "YYYY-MM-DD". */
export function yearsBetween(birthDay: string, today: string): number {
  const [by, bm, bd] = birthDay.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  // One year is taken off while this year's birthday is still ahead: 2000-03-09 to 2013-03-08
  // gives 13 - 1 = 12, and a day later 13.
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/** The birthday an Icelandic national id carries: DDMMYY and the century digit last. */
export function birthDayOfNationalId(ssn: string): string | null {
  const digits = ssn.replace(/\D/g, '');
  if (digits.length !== 10) return null;
  const century = { '8': '18', '9': '19', '0': '20' }[digits[9]];
  if (!century) return null;
  // For `010203-4560` the digits are 0102034560: the last one, 0, gives century 20, then year 03,
  // month 02 and day 01, so 2003-02-01.
  const text = `${century}${digits.slice(4, 6)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`;
  // Digits can spell a day that does not exist, for which the parser throws; here that becomes
  // null, like the other unreadable numbers.
  try {
    return parseCalendarDate(text);
  } catch {
    return null;
  }
}

export function checkedName(value: string, what: string): string {
  // Trimming comes first, so a name of spaces counts as empty and the 100-character limit applies
  // to what is stored.
  const name = value.trim();
  if (!name || name.length > MAX_NAME_LENGTH) badInput(`${what} is required`);
  return name;
}

function checkedBirthDay(birthDay: string, session: OnboardingSession, today: string): string | null {
  if (birthDay === '') {
    // Only a national id that the session proved may stand for the birthday.
    if (!session.ssn) return badInput('Date of birth required');
    return birthDayOfNationalId(session.ssn);
  }
  // Both limits are inclusive: ages 13 and 130 pass.
  const age = yearsBetween(birthDay, today);
  if (age < MIN_AGE) badInput(`Must be at least ${MIN_AGE} years old`);
  if (age > MAX_AGE) badInput(`Must be less than ${MAX_AGE} years old`);
  return birthDay;
}

export type Contact = { type: IdentifierType; value: string; verified: boolean };

/**
 * The identifiers to keep: what the session proved, as proved; a further one the person typed
 * is kept unverified, so it shows on the profile but signs nobody in.
 */
function contactsOf(session: OnboardingSession, given: { email?: string | null; phoneNumber?: string | null }) {
  const contacts: Contact[] = [];
  // A proved value wins and the typed one is then ignored, even if they differ. Without proof the
  // typed value is used, and an empty one adds no contact.
  const take = (type: IdentifierType, proved: string | null, verified: boolean, typed: string | null | undefined) => {
    if (verified && proved) {
      contacts.push({ type, value: proved, verified: true });
      return;
    }
    if (!typed) return;
    const normalised = normaliseIdentifier(typed);
    // The type has to match the field as well, so a phone number typed as the e-mail is refused.
    if (!normalised || normalised.type !== type) {
      badInput(type === 'EMAIL' ? 'Please enter a valid email' : 'Please enter a valid phone number');
    }
    contacts.push({ type, value: (normalised as { value: string }).value, verified: false });
  };
  take('EMAIL', session.email, session.emailVerified, given.email);
  take('PHONE', session.phoneNumber, session.phoneNumberVerified, given.phoneNumber);
  return contacts;
}

/** Refuses an identifier with which another account signs in; checked before anything is written. */
export function checkContactsFree(store: Store, userId: number | null, contacts: Contact[]) {
  for (const contact of contacts) {
    const key = identifierKey(contact.value);
    const rows = store.identifiers.where((row) => identifierKey(row.value) === key);
    // Only an explicit `false` counts as unverified, so a row without the flag still blocks. With
    // `userId` null, for a new person, every matching row belongs to somebody else.
    if (rows.some((row) => row.userId !== userId && row.verified !== false)) {
      fail('UpdateIdentifierError.identityTaken', 'This identifier belongs to another account');
    }
  }
}

function keepContacts(store: Store, userId: number, contacts: Contact[]) {
  for (const contact of contacts) {
    const key = identifierKey(contact.value);
    const own = store.identifiers.find((row) => row.userId === userId && identifierKey(row.value) === key);
    // A row the person already has is reused, which avoids duplicates. It can rise to verified but
    // is never lowered by a contact that was merely typed.
    if (own) {
      if (contact.verified && own.verified === false) store.identifiers.update(own.id, { verified: true });
      continue;
    }
    store.identifiers.insert({ userId, type: contact.type, value: contact.value, verified: contact.verified });
  }
}

export const createUserResolvers: Resolvers = {
  DateTime: CalendarDate,
  Mutation: {
    createUser: async (_parent, args, context: GraphqlContext) => {
      const { store, signIn, clock, sessions } = context.state;
      // Everything proved comes from the session, never from the request.
      const session = signIn.onboarding.get(args.sessionId);
      if (!session) return fail('LoginError.otp.authSessionInvalid', 'Unknown onboarding session');
      if (!context.response) return fail('BAD_REQUEST', 'Sign-in needs an HTTP request');
      const firstName = checkedName(args.firstName, 'First name');
      const lastName = checkedName(args.lastName, 'Last name');
      // "Today" is the UTC day of the server's clock, so moving that clock also moves the age
      // limits.
      const birthDate = checkedBirthDay(args.birthDay, session, clock.now().toISOString().slice(0, 10));
      const pronoun = args.pronoun ?? '';
      if (!PRONOUNS.has(pronoun)) badInput('Unknown pronoun');
      const contacts = contactsOf(session, args);
      const profile = { firstName, lastName, birthDate, gender: args.gender as Gender, pronoun: pronoun || null };
      // A national id the session proved is the person's own, so a staff search by it finds them.
      if (session.ssn) Object.assign(profile, { ssn: session.ssn.replace(/\D/g, '') });

      // A session that names a person completes that person; if they are no longer in the store,
      // it is refused like an unknown session instead of creating someone new.
      const existing = session.userId ? store.users.get(session.userId) : undefined;
      if (session.userId && !existing) return fail('LoginError.otp.authSessionInvalid', 'Unknown onboarding session');
      checkContactsFree(store, existing?.id ?? null, contacts);
      const user = existing ? store.users.update(existing.id, profile)! : store.users.insert(profile);
      keepContacts(store, user.id, contacts);
      // Ending the session after the writes makes it single-use, while a refused attempt never
      // gets this far.
      signIn.onboarding.end(session.id);
      const issued = await sessions.signIn(context.response, user.id);
      return { accessToken: issued.accessToken, maxAge: issued.expiresIn, user: { id: globalId('User', user.id) } };
    },
  },
};
