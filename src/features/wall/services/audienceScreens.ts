// Rules the audience screens share: the text filter, the marked row, the viewer's role in a club,
// and the return to the post form, which pops every audience screen above it at once.
import { StackActions, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useViewerAggregatedRoles, type AggregatedRoles, type MainRoleInClub } from '@/auth';
import type { MessageChannelAudienceType } from '@/data/graphql/generated/posts';
import type { AudienceKey } from './audience';
import { selectAudience, type AudienceSelectionRecord } from './audienceSelection';

/** How long a marked row shows before the screens close. */
export const RETURN_DELAY_MS = 400;

/** The rows whose name holds the text, ignoring case; an empty text keeps them all. */
export function filterByName<T extends { name?: string | null }>(rows: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(needle));
}

export const isSelectedAudience = (
  key: AudienceKey | null,
  audienceType: MessageChannelAudienceType,
  audienceId: number,
) => key !== null && key.audienceType === audienceType && key.audienceId === audienceId;

export const mainRoleInClub = (roles: AggregatedRoles, clubId: number): MainRoleInClub | undefined =>
  roles.STAFF_IN_CLUB.find((entry) => entry.clubId === clubId)?.role;

/** The divisions of the club in which the viewer coaches, each with the age groups coached there. */
export const coachedDivisions = (roles: AggregatedRoles, clubId: number) =>
  roles.AGE_GROUP_COACH.find((entry) => entry.clubId === clubId)?.divisions ?? [];

type StackState = Pick<NavigationState, 'routes'> | PartialState<NavigationState> | undefined;

/** How many routes stand above the first one of that name (and key, when given); 0 when there is none. */
export function routesAbove(state: StackState, { name, key }: { name: string; key?: string }): number {
  const routes = state?.routes ?? [];
  const index = routes.findIndex((route) => route.name === name && (key === undefined || route.key === key));
  return index < 0 ? 0 : routes.length - 1 - index;
}

/** Goes back down the current stack to a route, in one step however many screens stand above it. */
export function useGoBackTo() {
  const navigation = useNavigation();
  return useCallback(
    (target: { name: string; key?: string }) => {
      const count = routesAbove(navigation.getState(), target);
      if (count <= 0) return;
      if (count === 1) navigation.goBack();
      else navigation.dispatch(StackActions.pop(count));
    },
    [navigation],
  );
}

const FORM = { name: 'WallPostForm' };

/**
 * Writes a choice at once and returns to the form after the delay, so the marked row shows
 * first; leaving the screen before then cancels the return.
 */
export function useChooseAudience() {
  const goBackTo = useGoBackTo();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const returnToForm = useCallback(() => goBackTo(FORM), [goBackTo]);
  const chooseLater = useCallback(
    (audienceType: MessageChannelAudienceType, audience: number | AudienceSelectionRecord) => {
      selectAudience(audienceType, audience);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(returnToForm, RETURN_DELAY_MS);
    },
    [returnToForm],
  );
  const chooseNow = useCallback(
    (audienceType: MessageChannelAudienceType, audience: number | AudienceSelectionRecord) => {
      selectAudience(audienceType, audience);
      returnToForm();
    },
    [returnToForm],
  );
  return { chooseLater, chooseNow };
}

/** The roles a screen was given, or the viewer's own when it came without them. */
export function useRolesParam(given: AggregatedRoles | undefined): AggregatedRoles {
  const own = useViewerAggregatedRoles();
  return given ?? own;
}
