/*
 * Changes a person's profile and resolves the fields of the User type. The mutation settles whose
 * profile is meant, checks the given values into a patch and a list of contacts, and only then
 * writes the user row and the identifier rows. E-mail and phone live in the identifiers, not on
 * the user row, so the User resolvers look them up in the store at answer time and therefore show
 * what the mutation has just written.
 */
import { graphqlError, forbidden } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';
import { mayEditProfileOf } from '../rights';
import { globalId, identifierKey, usesApp, type Gender, type IdentifierType, type Store, type User } from '../../store';
import { checkContactsFree, checkedName, MAX_AGE, PRONOUNS, yearsBetween, type Contact } from './createUser';
import { normaliseIdentifier } from './login';

/**
 * Throws itself, so a call needs no throw; TypeScript does not narrow after it, which is why
 * checkedContact casts its value.
 */
const badInput = (message: string): never => {
  throw graphqlError(message, 'BAD_USER_INPUT');
};

const identifierOf = (store: Store, userId: number, type: IdentifierType) =>
  store.identifiers.find((row) => row.userId === userId && row.type === type);

function checkedBirthDay(birthDay: string, today: string): string | null {
  // The empty text clears a birthday the person wants no longer shown.
  if (birthDay === '') return null;
  // Both are YYYY-MM-DD, so text order is date order: '2999-01-01' sorts after today and is
  // refused, while today itself passes.
  if (birthDay > today) badInput('A birthday cannot lie in the future');
  if (yearsBetween(birthDay, today) > MAX_AGE) badInput(`Must be less than ${MAX_AGE} years old`);
  return birthDay;
}

function checkedContact(type: IdentifierType, typed: string): Contact {
  const normalised = normaliseIdentifier(typed);
  // A text that normalises to the other type, such as a phone number given as the e-mail, is
  // refused like one that does not normalise at all.
  if (!normalised || normalised.type !== type) {
    badInput(type === 'EMAIL' ? 'Please enter a valid email' : 'Please enter a valid phone number');
  }
  return { type, value: (normalised as { value: string }).value, verified: false };
}

/**
 * A contact given here is kept unverified: it shows on the profile and signs nobody in. It takes
 * the place of an unverified one of its kind; a proved one changes only through its code.
 */
function checkContactChange(store: Store, userId: number, contact: Contact) {
  const current = identifierOf(store, userId, contact.type);
  // A row without a verified flag counts as proved; only an explicit false lets another value take
  // its place.
  if (current && current.verified !== false && identifierKey(current.value) !== identifierKey(contact.value)) {
    badInput('A verified identifier is changed by verifying the new one');
  }
}

function keepContact(store: Store, userId: number, contact: Contact) {
  const current = identifierOf(store, userId, contact.type);
  // Sending the stored contact again must leave the row alone, or a proved one would fall back to
  // unverified.
  if (current && identifierKey(current.value) === identifierKey(contact.value)) return;
  if (current) store.identifiers.update(current.id, { value: contact.value, verified: false });
  else store.identifiers.insert({ userId, type: contact.type, value: contact.value, verified: false });
}

const isVerified = (store: Store, user: User, type: IdentifierType) => {
  const row = identifierOf(store, user.id, type);
  return row !== undefined && row.verified !== false;
};

const contactOf = (store: Store, user: User, type: IdentifierType) => identifierOf(store, user.id, type)?.value ?? null;

export const updateUserResolvers: Resolvers = {
  Mutation: {
    updateUser: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      const userId = args.userId ? Number(args.userId) : viewer.userId;
      // 'abc' becomes NaN and finds no user; the refusal is then the same as for a profile the
      // viewer may not edit.
      const user = Number.isSafeInteger(userId) ? store.users.get(userId) : undefined;
      if (!user || !mayEditProfileOf(store, viewer, user.id)) throw forbidden('Not allowed to change this profile');

      // Everything is checked before anything is written.
      const patch: Partial<Omit<User, 'id'>> = {};
      // Null counts as not given here and below, while empty text goes on to the check.
      if (args.firstName != null) patch.firstName = checkedName(args.firstName, 'First name');
      if (args.lastName != null) patch.lastName = checkedName(args.lastName, 'Last name');
      if (args.birthDay != null) {
        // Today is the UTC date, the first ten characters of the ISO time.
        patch.birthDate = checkedBirthDay(args.birthDay, clock.now().toISOString().slice(0, 10));
      }
      if (args.address != null) patch.address = args.address.trim() || null;
      if (args.gender != null) patch.gender = args.gender as Gender;
      if (args.pronoun != null) {
        if (!PRONOUNS.has(args.pronoun)) badInput('Unknown pronoun');
        patch.pronoun = args.pronoun || null;
      }
      // Empty text is skipped, so it cannot remove a contact.
      const contacts = [
        ...(args.email ? [checkedContact('EMAIL', args.email)] : []),
        ...(args.phoneNumber ? [checkedContact('PHONE', args.phoneNumber)] : []),
      ];
      checkContactsFree(store, user.id, contacts);
      for (const contact of contacts) checkContactChange(store, user.id, contact);

      const updated = store.users.update(user.id, patch) ?? user;
      for (const contact of contacts) keepContact(store, user.id, contact);
      return updated;
    },
  },
  User: {
    id: (user: User) => globalId('User', user.id),
    userId: (user: User) => user.id,
    displayName: (user: User) => `${user.firstName} ${user.lastName}`.trim(),
    // An empty name adds no letter, since charAt then gives empty text.
    initials: (user: User) => `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`,
    picture: (user: User) => user.picture ?? null,
    birthDay: (user: User) => user.birthDate,
    velmoUser: (user: User, _args, context: GraphqlContext) => usesApp(context.state.store, user.id),
    ssn: () => null,
    address: (user: User) => user.address ?? null,
    gender: (user: User) => user.gender,
    pronoun: (user: User) => user.pronoun ?? null,
    phoneNumber: (user: User, _args, context: GraphqlContext) => contactOf(context.state.store, user, 'PHONE'),
    e123: (user: User, _args, context: GraphqlContext) => contactOf(context.state.store, user, 'PHONE'),
    phoneNumberVerified: (user: User, _args, context: GraphqlContext) => isVerified(context.state.store, user, 'PHONE'),
    email: (user: User, _args, context: GraphqlContext) => contactOf(context.state.store, user, 'EMAIL'),
    emailVerified: (user: User, _args, context: GraphqlContext) => isVerified(context.state.store, user, 'EMAIL'),
  },
};
