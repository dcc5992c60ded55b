/*
 * Resolvers with which a guardian adds a child and an invited person lists, checks, accepts or
 * declines guardian invitations. The viewer comes from the request context and the right to act
 * from the shared rights functions; what follows is written to the store in that same context.
 * Invitations are found by their hash, and listing, validating and declining describe them through
 * one common function. Adding a child and accepting change the family, so both sign the viewer in
 * again on the response, while declining leaves the session alone.
 */
import { forbidden, graphqlError } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';
import { childrenOf, mayAddChild, mayAnswerGuardianInvite } from '../rights';
import type { MemberInvite, Store, User } from '../../store';
import { checkedName, MAX_AGE, PRONOUNS, yearsBetween } from './createUser';
import { addPendingInvite, inviteContactOf } from './invitations';

/**
 * Throws, with the code doubling as the message when none is given. The never type lets a function
 * that must give a string write "return fail(...)".
 */
const fail = (code: string, message = code): never => {
  throw graphqlError(message, code);
};

/**
 * Ignores case and outer spaces, so " hekla " equals "Hekla". Accents still count: "Onnudottir" is
 * not "Önnudóttir".
 */
const sameName = (a: string, b: string) => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
/**
 * The birth date is compared as text, so both sides need the same form, such as 2012-05-04.
 */
const samePerson = (user: User, firstName: string, lastName: string, birthDate: string) =>
  sameName(user.firstName, firstName) && sameName(user.lastName, lastName) && user.birthDate === birthDate;

function checkedChildBirthDay(birthDay: string, today: string): string {
  if (!birthDay) return fail('BAD_USER_INPUT', 'Date of birth required');
  // Comparing text works because year, month and day stand in that order with fixed widths:
  // "2099-01-01" sorts after a date in 2030. A child born today passes.
  if (birthDay > today) return fail('BAD_USER_INPUT', 'A birthday cannot lie in the future');
  if (yearsBetween(birthDay, today) > MAX_AGE) return fail('BAD_USER_INPUT', `Must be less than ${MAX_AGE} years old`);
  return birthDay;
}

/**
 * Picks out the names and the picture, so no other field of the user reaches the answer. A user
 * who is gone gives null instead of an error.
 */
const invitedPerson = (store: Store, userId: number) => {
  const user = store.users.get(userId);
  return user ? { firstName: user.firstName, lastName: user.lastName, picture: user.picture ?? null } : null;
};

/** What an invitation looks like to the viewer; one sent to someone else reads as unknown. */
function inviteState(store: Store, viewer: { userId: number }, invite: MemberInvite | undefined) {
  const names = invite
    ? { player: invitedPerson(store, invite.userId), createdBy: invitedPerson(store, invite.invitedBy) }
    : { player: null, createdBy: null };
  if (!invite) return { hashStatus: 'HASH_INVALID' as const, player: null, createdBy: null };
  if (invite.status === 'ACCEPTED') return { hashStatus: 'HASH_USED' as const, ...names };
  if (invite.status === 'DECLINED') return { hashStatus: 'HASH_REJECTED' as const, ...names };
  if (!mayAnswerGuardianInvite(store, viewer, invite)) {
    return { hashStatus: 'HASH_INVALID' as const, player: null, createdBy: null };
  }
  return { hashStatus: 'GUARDIAN' as const, ...names };
}

/**
 * Invitations can be stored without a hash. An empty argument finds nothing, and rows lacking a
 * hash are passed over.
 */
const inviteByHash = (store: Store, hash: string) =>
  hash ? store.memberInvites.find((row) => row.hash !== undefined && row.hash === hash) : undefined;

/** The invitation the viewer answers; any other is refused alike, so a guessed hash learns nothing. */
function answerable(context: GraphqlContext, hash: string) {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const invite = inviteByHash(store, hash);
  // An invitation that has been accepted ends up here too, so a hash cannot be accepted twice.
  if (!invite || !mayAnswerGuardianInvite(store, viewer, invite))
    throw forbidden('This invitation is not yours to answer');
  return { viewer, store, invite };
}

export const familyResolvers: Resolvers = {
  Query: {
    listGuardianInvites: (_parent, _args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      return store.memberInvites
        .where((invite) => mayAnswerGuardianInvite(store, viewer, invite) && invite.hash !== undefined)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id)
        .map((invite) => ({ hash: invite.hash as string, ...inviteState(store, viewer, invite) }));
    },
  },
  Mutation: {
    addChild: async (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock, sessions } = context.state;
      if (!mayAddChild(store, viewer)) throw forbidden('A child in a family adds no children');
      // Everything is checked before anything is written.
      const firstName = checkedName(args.firstName, 'First name');
      const lastName = checkedName(args.lastName, 'Last name');
      // Today is the UTC day, cut from the first ten characters of the ISO time:
      // 2030-05-04T23:30:00.000Z gives 2030-05-04.
      const birthDate = checkedChildBirthDay(args.birthDay, clock.now().toISOString().slice(0, 10));
      // A missing pronoun is checked as the empty string, which the set has to contain, and is
      // stored as null further down.
      const pronoun = args.pronoun ?? '';
      if (!PRONOUNS.has(pronoun)) fail('BAD_USER_INPUT', 'Unknown pronoun');
      // A blank identity means no invitation. Anything else is parsed here, before the inserts, so
      // that a bad contact cannot leave a child behind without its invitation.
      const contact = args.identity?.trim() ? inviteContactOf(args.identity) : null;

      const own = childrenOf(store, viewer.userId).map((id) => store.users.get(id));
      // Does not look at preventDuplicate: the same child twice in one family is refused whatever
      // the caller asks.
      if (own.some((child) => child && samePerson(child, firstName, lastName, birthDate))) {
        fail('Input.duplicate.child.profile', 'This child is in the family already');
      }
      // Only an explicit false skips this check; a missing or null value counts as true.
      if (args.preventDuplicate !== false) {
        // Gathers the children of all families. The set is needed because a child with two
        // guardians has two links and would be compared twice.
        const children = new Set(store.guardianships.where(() => true).map((link) => link.childId));
        const similar = [...children].some((id) => {
          const child = store.users.get(id);
          return child !== undefined && samePerson(child, firstName, lastName, birthDate);
        });
        if (similar) fail('Input.duplicate.profile', 'A child much like this one is registered');
      }

      const child = store.users.insert({
        firstName,
        lastName,
        birthDate,
        gender: args.gender,
        pronoun: pronoun || null,
      });
      // Needs the id the insert above has just given, so the child has to be stored before the
      // link and the invitation.
      store.guardianships.insert({ guardianId: viewer.userId, childId: child.id });
      if (contact) {
        // Invites the child to its own account, not another guardian: userId is the new child, and
        // the contact fields say where the invitation goes.
        addPendingInvite(store, {
          userId: child.id,
          ageGroupId: null,
          isGuardian: false,
          ...contact,
          invitedBy: viewer.userId,
          createdAt: clock.now().toISOString(),
        });
      }
      // The tokens name the family: renewed as at a sign-in.
      if (context.response) await sessions.signIn(context.response, viewer.userId);
      return { child };
    },
    validateInvite: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      return inviteState(store, viewer, inviteByHash(store, args.hash));
    },
    acceptInvite: async (_parent, args, context: GraphqlContext) => {
      const { viewer, store, invite } = answerable(context, args.hash);
      // Someone who is already a guardian of this player may still accept; the lookup prevents a
      // second link for the same pair.
      const linked = store.guardianships.find(
        (link) => link.guardianId === viewer.userId && link.childId === invite.userId,
      );
      if (!linked) store.guardianships.insert({ guardianId: viewer.userId, childId: invite.userId });
      store.memberInvites.update(invite.id, { status: 'ACCEPTED' });
      if (!context.response) return fail('BAD_REQUEST', 'Accepting needs an HTTP request');
      // The new child was linked above, so the tokens issued here already take it into account.
      const issued = await context.state.sessions.signIn(context.response, viewer.userId);
      return { __typename: 'AuthPayload' as const, accessToken: issued.accessToken, maxAge: issued.expiresIn };
    },
    declineInvite: (_parent, args, context: GraphqlContext) => {
      const { viewer, store, invite } = answerable(context, args.hash);
      // Works on with the updated row, because the old one could still read as open. With status
      // DECLINED the state returned is HASH_REJECTED.
      const declined = store.memberInvites.update(invite.id, { status: 'DECLINED' }) ?? invite;
      return inviteState(store, viewer, declined);
    },
  },
};
