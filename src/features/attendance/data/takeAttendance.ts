import { InMemoryCache, type ApolloCache, type Reference } from '@apollo/client';
import { useMemo } from 'react';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  CoachSetPlayerAttendanceDocument,
  type CoachPresenceExtType,
  type CoachSetPlayerAttendance,
  type CoachSetPlayerAttendanceVariables,
  type Player_Attendance_Status,
} from '@/data/graphql/generated/main';
import { answerMatchesTab, attendanceFilterStorage, eventPlayerListArgs } from './eventPlayerFilters';

const log = createLogger('CoachAttendance');

/** The app's marks: "L" (late) is sent as "P" with LATE. */
export type CoachMark = 'P' | 'A' | 'L';

export type TakeAttendanceArgs = {
  eventId: string;
  playerId: string;
  coachStatus: CoachMark;
  coachStatusExt: CoachPresenceExtType | null;
  coachComment?: string;
};

export type TakeAttendanceResult = {
  coachStatus: 'P' | 'A' | 'Empty' | null;
  coachStatusExt: CoachPresenceExtType | null;
  status: Player_Attendance_Status | null;
};

const FAILED: TakeAttendanceResult = { coachStatus: null, coachStatusExt: null, status: null };

type EdgeList = { edges?: readonly { node?: Reference | null }[] | null };

/**
 * Takes a marked player off the cached list of the tab the Attendance screen shows, when the
 * answer the mark returned no longer belongs there. Nothing is patched without a shown tab.
 */
export function patchShownTab(
  cache: ApolloCache<unknown>,
  eventId: string,
  eventPlayer: { id: string; status?: Player_Attendance_Status | null } | null | undefined,
): void {
  const [tab] = attendanceFilterStorage.get();
  if (!tab || !eventPlayer || answerMatchesTab(eventPlayer.status, tab)) return;
  if (!(cache instanceof InMemoryCache)) return;
  const listName = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'eventPlayer',
    args: eventPlayerListArgs(eventId, tab),
  });
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      eventPlayer(stored, { storeFieldName, readField }) {
        const list = stored as EdgeList | undefined;
        if (storeFieldName !== listName || !list?.edges) return stored;
        const edges = list.edges.filter((edge) => !edge?.node || readField<string>('id', edge.node) !== eventPlayer.id);
        return edges.length === list.edges.length ? stored : { ...list, edges };
      },
    },
  });
}

/** Sends one mark; resolves with the stored mark, detail and answer, or three nulls on any failure. Never rejects. */
export async function takeAttendance({
  eventId,
  playerId,
  coachStatus,
  coachStatusExt,
  coachComment,
}: TakeAttendanceArgs): Promise<TakeAttendanceResult> {
  const variables: CoachSetPlayerAttendanceVariables = {
    eventId,
    playerId,
    coachStatus: coachStatus === 'L' ? 'P' : coachStatus,
    coachStatusExt,
    ...(coachComment !== undefined ? { coachComment } : {}),
  };
  try {
    const { data, errors } = await graphqlService.client.mutate<
      CoachSetPlayerAttendance,
      CoachSetPlayerAttendanceVariables
    >({
      mutation: CoachSetPlayerAttendanceDocument,
      variables,
      update: (cache, { data: answer }) => patchShownTab(cache, eventId, answer?.SetPlayerPresence?.eventPlayer),
    });
    const marked = data?.SetPlayerPresence?.eventPlayer;
    if (errors?.length || !marked) return FAILED;
    return {
      coachStatus: marked.coachStatus ?? null,
      coachStatusExt: marked.coachStatusExt ?? null,
      status: marked.status ?? null,
    };
  } catch (error) {
    // The error link has shown its toast.
    log.warn('mark not stored', error instanceof Error ? error.message : error);
    return FAILED;
  }
}

export function useCoachAttendance() {
  return useMemo(() => ({ takeAttendance }), []);
}
