// Whom a user may message in an age group, and the lookups of the send-message dialog: which
// users an audience reaches and which conversation already holds exactly that audience.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { STAFF_ROLES, useHasRoleInOrg } from '@/auth';
import { useViewerAgeGroupRoles } from '@/auth/viewer';
import {
  FindRecipientsDocument,
  GroupMessagingPermissionsHookAgeGroupFragment,
  type GroupMessagingPermissionsHookAgeGroupFragment as PermissionsAgeGroup,
  type RecipientFragment,
} from '@/data/graphql/generated/main';
import type { Recipient } from './chatDocuments';
import { SendMessageFindConversationDocument, type UserGroup } from './sendMessageDocuments';

export {
  SendMessageFindConversationDocument,
  useSendMessageCompose,
  useSendMessageReply,
  type UserGroup,
} from './sendMessageDocuments';

/** The audience toggles a user may have, in the order the dialog shows them. */
export type MessagingPermissions = { COACHES: boolean; GUARDIANS: boolean; PLAYERS: boolean };

type PermissionFacts = {
  ageGroup: PermissionsAgeGroup | null;
  roles: readonly string[];
  isOrgAdmin: boolean;
  guardiansDisabled?: boolean;
  isCoachDisabled?: boolean;
};

/**
 * The staff can always be messaged (unless the opener leaves them out); members and guardians
 * only in a team whose members are visible: the players by anyone who belongs to it or coaches
 * it, the guardians by its guardians, staff and administrators, unless guardians are turned off.
 */
export function messagingPermissions({
  ageGroup,
  roles,
  isOrgAdmin,
  guardiansDisabled,
  isCoachDisabled,
}: PermissionFacts): MessagingPermissions {
  const visible = ageGroup?.memberVisibility === 'DEFAULT';
  const staff = roles.some((role) => (STAFF_ROLES as readonly string[]).includes(role));
  const guardian = roles.includes('GUARDIAN');
  const member = roles.includes('USER');
  return {
    COACHES: !isCoachDisabled,
    GUARDIANS: visible && !guardiansDisabled && (guardian || staff || isOrgAdmin),
    PLAYERS: visible && (member || staff || isOrgAdmin || guardian),
  };
}

const NO_ROLES: readonly string[] = [];

/**
 * The viewer's messaging permissions in an age group, read from the cache (no request): null
 * without an age group. The age group is read again only when its id changes.
 */
export function useGroupMessagingPermissions(
  ageGroupId: string | null | undefined,
  guardiansDisabled?: boolean,
  isCoachDisabled?: boolean,
): MessagingPermissions | null {
  const client = useApolloClient();
  const ageGroup = useMemo(() => {
    if (!ageGroupId) return null;
    return client.cache.readFragment<PermissionsAgeGroup>({
      id: client.cache.identify({ __typename: 'AgeGroup', id: ageGroupId }),
      fragment: GroupMessagingPermissionsHookAgeGroupFragment,
      returnPartialData: false,
    });
    // The cached age group is read once per id, as it was when the dialog opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ageGroupId]);
  const agRoles = useViewerAgeGroupRoles();
  const roles = (ageGroupId && agRoles?.[ageGroupId]) || NO_ROLES;
  const isOrgAdmin = useHasRoleInOrg(ageGroup?.orgId, ['ADMIN']);
  return useMemo(
    () =>
      ageGroupId ? messagingPermissions({ ageGroup, roles, isOrgAdmin, guardiansDisabled, isCoachDisabled }) : null,
    [ageGroupId, ageGroup, roles, isOrgAdmin, guardiansDisabled, isCoachDisabled],
  );
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] | null =>
  list ? list.filter((entry): entry is T => entry !== null) : null;

/**
 * The lookups of one dialog. Only the latest audience lookup is applied: a newer one makes the
 * older answers void, so the recipients and the found conversation always belong to the same
 * toggles. While one runs, and after it failed, there are no recipients and no conversation, so
 * nothing is sent to an audience that was not looked up. The guardian lookup stands apart.
 */
export function useFetchRecipients({ participants }: { participants: readonly Recipient[] }) {
  const client = useApolloClient();
  const [messageRecipients, setMessageRecipients] = useState<RecipientFragment[] | null>([]);
  const [guardians, setGuardians] = useState<RecipientFragment[] | null>(null);
  const [inFlight, setInFlight] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const conversationIdRef = useRef<string | null>(null);
  // Bumped by each audience lookup and by a reset: an answer of an older number is dropped.
  const latest = useRef(0);
  const generation = useRef(0);
  const audience = useRef(participants);
  useLayoutEffect(() => {
    audience.current = participants;
  });

  const clearRecipients = useCallback(() => {
    latest.current += 1;
    setMessageRecipients([]);
    conversationIdRef.current = null;
  }, []);

  const fetchRecipients = useCallback(
    async (userGroup?: UserGroup | null, guardiansOnly?: boolean): Promise<RecipientFragment[] | null | undefined> => {
      const recipients = audience.current.map(({ recipientId, type }) => ({ recipientId, type }));
      const variables = { recipients, userGroup: userGroup ?? null };
      const guardianLookup = userGroup === 'GUARDIANS' && Boolean(guardiansOnly);
      const born = generation.current;
      const turn = guardianLookup ? latest.current : ++latest.current;
      const current = () => born === generation.current && (guardianLookup || turn === latest.current);
      if (!guardianLookup) {
        setMessageRecipients([]);
        conversationIdRef.current = null;
      }
      setInFlight((count) => count + 1);
      setError(null);
      try {
        const { data } = await client.query({ query: FindRecipientsDocument, variables, fetchPolicy: 'network-only' });
        const found = present<RecipientFragment>(data?.findRecipients);
        if (guardianLookup) {
          if (born === generation.current) setGuardians(found);
          return found;
        }
        if (!current()) return undefined;
        const answer = await client.query({
          query: SendMessageFindConversationDocument,
          variables,
          fetchPolicy: 'network-only',
        });
        if (!current()) return undefined;
        conversationIdRef.current = answer.data?.findConversation?.id ?? null;
        setMessageRecipients(found);
        return undefined;
      } catch (failure) {
        if (born === generation.current) setError(failure);
        return undefined;
      } finally {
        if (born === generation.current) setInFlight((count) => Math.max(0, count - 1));
      }
    },
    [client],
  );

  const reset = useCallback(() => {
    clearRecipients();
    generation.current += 1;
    setGuardians(null);
    setInFlight(0);
    setError(null);
  }, [clearRecipients]);

  useEffect(() => reset, [reset]);

  return {
    fetchRecipients,
    loading: inFlight > 0,
    error,
    conversationIdRef,
    messageRecipients,
    guardians,
    clearRecipients,
    reset,
  };
}
