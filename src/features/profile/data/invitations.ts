import type { ApolloCache, Reference } from '@apollo/client';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { isEmailAddress } from '@/auth/signIn/identifierRules';
import { idFromGlobalId } from '@/core/globalId';
import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql';
import {
  InviteGuardianDocument,
  InviteUserDocument,
  type InviteGuardian,
  type InviteGuardianVariables,
  type InviteUser,
  type InviteUserVariables,
} from '@/data/graphql/generated/auth';
import {
  AddGuardianToPlayerDocument,
  SendMemberInviteDocument,
  UserInviteFragment,
  UserMemberInvitesFragment,
  type AddGuardianToPlayer,
  type AddGuardianToPlayerVariables,
  type SendMemberInvite,
  type SendMemberInviteVariables,
} from '@/data/graphql/generated/main';

export {
  useAddGuardianToPlayer,
  useSendMemberInvite,
  AddGuardianToPlayerDocument,
  SendMemberInviteDocument,
} from '@/data/graphql/generated/main';
export {
  useInviteGuardian,
  useInviteUser,
  InviteGuardianDocument,
  InviteUserDocument,
} from '@/data/graphql/generated/auth';

const log = createLogger('Invitations');

/** Whom an invitation is for (a global id), to whom it goes, and the age group it is made in, if any. */
export type InviteArgs = { userId: string; identity: string; ageGroupId?: string | null };

/**
 * The identity an invitation goes to: a possible phone number of the country (or of its own "+"
 * prefix) in E.164 form, anything else (an e-mail address, a national id) as typed.
 */
export function inviteIdentity(identifier: string, countryCode: string | null | undefined): string {
  const phone = parsePhoneNumberFromString(identifier, (countryCode || undefined) as CountryCode | undefined);
  return phone?.isPossible() ? phone.number : identifier;
}

/**
 * After an age-group invitation: the pending invitation is written and appended to the invited
 * person's `memberInvites` as it stands (not through the list's merge, which appends whatever
 * comes), once only, so the rows that show invitation state follow without a new query.
 */
export function writePendingInvite(
  cache: ApolloCache<unknown>,
  userId: string,
  invite: { id: string; isGuardian: boolean; ageGroupId: string },
): void {
  const record = { __typename: 'UserInvite' as const, ...invite, status: 'PENDING' as const };
  const inviteKey = cache.identify(record);
  cache.writeFragment({ id: inviteKey, fragment: UserInviteFragment, data: record });
  const userKey = cache.identify({ __typename: 'User', id: userId });
  if (!userKey || !inviteKey) {
    log.warn('Could not identify User cache key');
    return;
  }
  let listed = false;
  cache.modify({
    id: userKey,
    fields: {
      memberInvites: (value, { readField, toReference }) => {
        listed = true;
        const list = (Array.isArray(value) ? value : []) as readonly (Reference | null)[];
        const known = list.some(
          (entry) => entry && readField('__typename', entry) === 'UserInvite' && readField('id', entry) === invite.id,
        );
        return known ? list : [...list, toReference(inviteKey) as Reference];
      },
    },
  });
  // A person cached without the list: it starts with this one.
  if (!listed) {
    cache.writeFragment({
      id: userKey,
      fragment: UserMemberInvitesFragment,
      data: { __typename: 'User', id: userId, memberInvites: [record] },
    });
  }
}

const identityKind = (identity: string) => (isEmailAddress(identity) ? 'EMAIL' : 'PHONE');

/**
 * Invites a guardian for the person `userId`: in an age group on the main API, with the pending
 * invitation written to the cache; else on the authentication API, which writes nothing here.
 */
export function inviteGuardian({ userId, identity, ageGroupId }: InviteArgs) {
  if (!ageGroupId) {
    return graphqlService.client.mutate<InviteGuardian, InviteGuardianVariables>({
      mutation: InviteGuardianDocument,
      variables: { userId: idFromGlobalId(userId), identity },
    });
  }
  const byEmail = identityKind(identity) === 'EMAIL';
  return graphqlService.client.mutate<AddGuardianToPlayer, AddGuardianToPlayerVariables>({
    mutation: AddGuardianToPlayerDocument,
    variables: {
      ageGroupId,
      userId,
      guardianContacts: byEmail ? { email: identity, phoneNumber: null } : { email: null, phoneNumber: identity },
    },
    update: (cache, { data }) => {
      const sent = data?.AddGuardianToPlayer;
      if (sent) writePendingInvite(cache, userId, { id: sent.id, isGuardian: true, ageGroupId });
    },
  });
}

/** Invites the person `userId` to the app, the same two ways as `inviteGuardian`. */
export function inviteUser({ userId, identity, ageGroupId }: InviteArgs) {
  if (!ageGroupId) {
    return graphqlService.client.mutate<InviteUser, InviteUserVariables>({
      mutation: InviteUserDocument,
      variables: { userId: idFromGlobalId(userId), identity },
    });
  }
  return graphqlService.client.mutate<SendMemberInvite, SendMemberInviteVariables>({
    mutation: SendMemberInviteDocument,
    variables: {
      memberId: userId,
      ageGroupId,
      identifier: { identifier: identity, identifierType: identityKind(identity) },
    },
    update: (cache, { data }) => {
      const sent = data?.SendMemberInvite;
      if (sent) writePendingInvite(cache, userId, { id: sent.id, isGuardian: false, ageGroupId });
    },
  });
}
