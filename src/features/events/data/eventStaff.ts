import type { ApolloCache } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { base64, idFromGlobalId } from '@/core/globalId';
import { createLogger } from '@/core/log';
import { graphqlService, useLazyQuery } from '@/data/graphql';
import {
  EventByIdDocument,
  MemberLookupDocument,
  SetStaffCoachAttendanceDocument,
  useCoachJoinEvent,
  useCoachLeaveEvent,
  type EventById,
  type EventByIdVariables,
  type EventCoachAttendance,
  type EventCoachFragment,
  type MemberLookup,
  type MemberLookupVariables,
  type SetStaffCoachAttendance,
  type SetStaffCoachAttendanceVariables,
} from '@/data/graphql/generated/main';
import { showFlashMessage } from '@/data/store';
import { localizeString } from '@/localisation';
import { resolveEventCacheId } from './eventCacheId';

const log = createLogger();

/** The number part of a global id: after its first colon, up to any further colon. */
const numberOf = (globalId: string) => idFromGlobalId(globalId).split(':')[0] ?? '';

/** The server's id of one staff member of one event: base64 of "Coach:<event>:<user>". */
export function staffMemberId(eventId: string, userId: string): string {
  return base64(`Coach:${numberOf(eventId)}:${numberOf(userId)}`);
}

export type StaffChangeInput = {
  variables: { eventId: string; coachId: string; ageGroupId: string };
  displayName?: string | null;
};

/** Puts the returned staff into the cached event page's record; an event not in the cache is left alone. */
function writeCoaches(cache: ApolloCache<unknown>, eventId: string, coaches: readonly unknown[] | null | undefined) {
  cache.updateQuery<EventById, EventByIdVariables>({ query: EventByIdDocument, variables: { id: eventId } }, (data) =>
    data?.eventById
      ? { ...data, eventById: { ...data.eventById, coaches: (coaches ?? []) as EventCoachFragment[] } }
      : undefined,
  );
}

/**
 * Makes the cached event page's staff the list the server answered with, staff added elsewhere
 * meanwhile included. The answer carries only ids and names: the list points at the staff records,
 * whose other fields the page already holds (or asks again for a person it never had).
 */
function pointCoachesAt(
  cache: ApolloCache<unknown>,
  eventId: string,
  coaches: readonly ({ __typename?: string; id: string } | null)[] | null | undefined,
) {
  const cached = cache.readQuery<EventById, EventByIdVariables>({
    query: EventByIdDocument,
    variables: { id: eventId },
  });
  const id = cached?.eventById ? resolveEventCacheId(cached.eventById) : undefined;
  if (!id) return;
  cache.modify({
    id,
    fields: {
      coaches: (_existing, { toReference }) =>
        (coaches ?? []).flatMap((coach) => {
          const reference = coach ? toReference({ __typename: 'EventCoach', ...coach }) : undefined;
          return reference ? [reference] : [];
        }),
    },
  });
}

export function useAddCoachToEvent() {
  const dispatch = useDispatch();
  const [join, { data, loading, error }] = useCoachJoinEvent();
  const addCoach = useCallback(
    async ({ variables, displayName }: StaffChangeInput) => {
      try {
        await join({
          variables: {
            eventId: variables.eventId,
            coachId: staffMemberId(variables.eventId, variables.coachId),
            ageGroupId: variables.ageGroupId,
            notify: true,
          },
          update: (cache, { data: answer }) => {
            if (answer?.CoachJoinEvent) writeCoaches(cache, variables.eventId, answer.CoachJoinEvent.coaches);
          },
        });
        dispatch(
          showFlashMessage({
            message: localizeString('{{displayName}} added to the event', { displayName: displayName ?? '' }),
            type: 'success',
          }),
        );
      } catch (failure) {
        log.error('Error in addCoach:', failure);
        throw failure;
      }
    },
    [dispatch, join],
  );
  return { addCoach, data, loading, error };
}

export function useRemoveStaffFromEvent() {
  const dispatch = useDispatch();
  const [leave, { data, loading, error }] = useCoachLeaveEvent();
  const removeStaff = useCallback(
    async ({ variables, displayName }: StaffChangeInput) => {
      try {
        await leave({
          variables: {
            eventId: variables.eventId,
            coachId: staffMemberId(variables.eventId, variables.coachId),
            ageGroupId: variables.ageGroupId,
          },
          update: (cache, { data: answer }) => {
            if (answer?.CoachLeaveEvent) pointCoachesAt(cache, variables.eventId, answer.CoachLeaveEvent.coaches);
          },
        });
        dispatch(
          showFlashMessage({
            message: localizeString('{{displayName}} removed from the event', { displayName: displayName ?? '' }),
            type: 'success',
          }),
        );
      } catch (failure) {
        log.error('Error removing staff:', failure);
        throw failure;
      }
    },
    [dispatch, leave],
  );
  return { removeStaff, data, loading, error };
}

export type StaffPresenceInput = { eventId: string; coachId: string; status: EventCoachAttendance };

/** The presence write: the server's status, or null when the write failed (the error link shows why). */
export async function takeStaffAttendance({ eventId, coachId, status }: StaffPresenceInput) {
  try {
    const { data } = await graphqlService.client.mutate<SetStaffCoachAttendance, SetStaffCoachAttendanceVariables>({
      mutation: SetStaffCoachAttendanceDocument,
      variables: { eventId, coachId, status },
    });
    return { status: data?.SetCoachAttendance?.attendance?.status ?? null };
  } catch {
    return { status: null };
  }
}

export function useStaffCoachAttendance() {
  return { takeAttendance: takeStaffAttendance };
}

export const LOOKUP_PAGE_SIZE = 15;

/** The staff lookup with paging; `loadMore` appends the next page of 15 to the shown list. */
export function useMembersLookup(variables: MemberLookupVariables) {
  const [run, { data, loading, error, refetch, fetchMore }] = useLazyQuery<MemberLookup, MemberLookupVariables>(
    MemberLookupDocument,
    { fetchPolicy: 'cache-and-network' },
  );
  const keptCursor = useRef<string | null>(null);

  const getMembers = useCallback(
    async (next?: MemberLookupVariables) => {
      // A load from the first page starts paging afresh: a kept cursor belongs to another list.
      keptCursor.current = null;
      await run({ variables: next ?? variables });
    },
    [run, variables],
  );

  const loadMore = useCallback(async () => {
    const shown = data?.membersLookup;
    if (!shown?.pageInfo?.hasNextPage) return;
    const after = keptCursor.current ?? shown.pageInfo.endCursor;
    const answer = await fetchMore({
      variables: { ...variables, pagination: { first: LOOKUP_PAGE_SIZE, after } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult?.membersLookup;
        const before = previous.membersLookup;
        if (!more?.pageInfo || !before) return previous;
        return {
          membersLookup: {
            ...before,
            __typename: 'MemberInfoPage',
            page: [...(before.page ?? []), ...(more.page ?? [])],
            pageInfo: more.pageInfo,
          },
        };
      },
    });
    const next = answer.data?.membersLookup?.pageInfo?.endCursor;
    if (next) keptCursor.current = next;
  }, [data, fetchMore, variables]);

  return { data, loading, error, refetch, getMembers, loadMore };
}
