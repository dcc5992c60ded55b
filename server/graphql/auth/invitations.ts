import { randomBytes } from 'node:crypto';

import { badInput, conflict, forbidden } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';
import { mayInviteForFamily } from '../rights';
import { ssnDigits } from '../main/memberSearch';
import { globalId, usesApp, type MemberInvite, type Store } from '../../store';
import { normaliseIdentifier } from './login';

export type InviteContact = Pick<MemberInvite, 'contactType' | 'contact'>;

/**
 * The contact an invitation goes to: an e-mail address (lower case), a phone number (E.164, read
 * for `country` when typed without its own prefix) or a national id (its ten digits), which the
 * app sends as typed. Anything else is refused.
 */
export function inviteContactOf(text: string, country?: string | null): InviteContact {
  const contact = normaliseIdentifier(text, country);
  if (contact) return { contactType: contact.type, contact: contact.value };
  const ssn = text.includes('@') ? null : ssnDigits(text);
  if (ssn) return { contactType: 'SSN', contact: ssn };
  throw badInput('Not an e-mail address, a phone number or a national id');
}

/** The secret of a sent invitation's link: whoever holds it may answer, so it is never guessable. */
export const newInviteHash = () => randomBytes(18).toString('base64url');

/**
 * A pending invitation for `userId`; asked again with the same contact, the one already pending
 * is answered, so a second press sends no second invitation.
 */
export function addPendingInvite(
  store: Store,
  invite: Pick<MemberInvite, 'userId' | 'ageGroupId' | 'isGuardian' | 'invitedBy' | 'createdAt'> & InviteContact,
): MemberInvite {
  const pending = store.memberInvites.find(
    (row) =>
      row.status === 'PENDING' &&
      row.userId === invite.userId &&
      row.ageGroupId === invite.ageGroupId &&
      row.isGuardian === invite.isGuardian &&
      row.contact === invite.contact,
  );
  return pending ?? store.memberInvites.insert({ ...invite, status: 'PENDING', hash: newInviteHash() });
}

/** The person an authentication-API invitation is for, by the number of their id: the viewer or their child. */
function invitedPerson(context: GraphqlContext, userId: string) {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const id = /^\d{1,15}$/.test(userId.trim()) ? Number(userId) : NaN;
  const user = Number.isSafeInteger(id) ? store.users.get(id) : undefined;
  if (!user || !mayInviteForFamily(store, viewer, user.id)) {
    throw forbidden('You may only invite for yourself or your own child');
  }
  return { viewer, store, user };
}

/** Someone with a sign-in of their own has the app already. */
export function refuseAppUser(store: Store, userId: number) {
  if (usesApp(store, userId)) throw conflict('This person uses the app already');
}

export const invitationResolvers: Resolvers = {
  Mutation: {
    inviteGuardian: (_parent, args, context: GraphqlContext) => {
      const { viewer, store, user } = invitedPerson(context, args.userId);
      const invite = addPendingInvite(store, {
        userId: user.id,
        ageGroupId: null,
        isGuardian: true,
        ...inviteContactOf(args.identity),
        invitedBy: viewer.userId,
        createdAt: context.state.clock.now().toISOString(),
      });
      return { invite: { id: globalId('UserInvite', invite.id), role: 'GUARDIAN', status: 'PENDING' } };
    },
    inviteUser: (_parent, args, context: GraphqlContext) => {
      const { viewer, store, user } = invitedPerson(context, args.userId);
      refuseAppUser(store, user.id);
      addPendingInvite(store, {
        userId: user.id,
        ageGroupId: null,
        isGuardian: false,
        ...inviteContactOf(args.identity),
        invitedBy: viewer.userId,
        createdAt: context.state.clock.now().toISOString(),
      });
      return user;
    },
  },
};
