/*
 * Lists the divisions the viewer administers in an accordion, with the coach cards in its header.
 * Divisions arrive in pages from the dashboard query and are narrowed here to the ids in the
 * viewer's ADMIN role. Reaching the end of the list fetches the next page, and a pull refreshes. A
 * tap on an age group opens it.
 */
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import type { FlatList } from 'react-native';

import { useViewerOrgRoles } from '@/auth';
import { useDivisions } from '@/auth/myOrganizations';
import { idIntFromGlobalId } from '@/core/globalId';
import { Box, SectionHeader } from '@/design-system';
import { Accordion, type DivisionEdge } from './accordion/Accordion';
import type { AccordionAgeGroup } from './accordion/AccordionItem';
import { ageGroupRoute, useOpenAgeGroup } from './openAgeGroup';
import { useRefreshing } from './useRefreshing';

const PAGE = 10;

export type DivisionListProps = {
  AgeGroupSection: ComponentType;
  ageGroupRefetch: () => Promise<unknown>;
};

/** The divisions the viewer administers as an accordion, under the viewer's coach cards. */
export function DivisionList({ AgeGroupSection, ageGroupRefetch }: DivisionListProps) {
  const orgRoles = useViewerOrgRoles();
  const { data, fetchMore, refetch } = useDivisions({ variables: { pagination: { first: PAGE } } });
  const dashboard = data?.organizationDashboard;
  // A role list that is missing or no array counts as administering nothing. The memo keeps the
  // fallback array the same between renders, so the filter below doesn't rerun for it.
  const adminIds = useMemo(() => (Array.isArray(orgRoles.ADMIN) ? orgRoles.ADMIN : []), [orgRoles.ADMIN]);
  // Role ids are numbers while nodes carry global ids, hence the conversion. An edge that is null
  // or has no node is dropped.
  const divisions = useMemo(
    () =>
      (dashboard?.edges ?? []).flatMap((edge): DivisionEdge[] =>
        edge?.node && adminIds.includes(idIntFromGlobalId(edge.node.id)) ? [{ node: edge.node }] : [],
      ),
    [dashboard?.edges, adminIds],
  );
  const hasNextPage = Boolean(dashboard?.pageInfo?.hasNextPage);
  const endCursor = dashboard?.pageInfo?.endCursor ?? null;
  // A ref rather than state: a second end-reached event before the next render must already see
  // the request under way.
  const loadingMore = useRef(false);
  const onEndReached = useCallback(async () => {
    if (!hasNextPage || loadingMore.current) return;
    loadingMore.current = true;
    try {
      await fetchMore({ variables: { pagination: { first: PAGE, after: endCursor } } });
    } catch {
      // The loaded divisions stay; the error link has told the user.
    } finally {
      // Cleared after a failure too, so that reaching the end again can retry the same cursor.
      loadingMore.current = false;
    }
  }, [fetchMore, hasNextPage, endCursor]);
  const { refreshing, onRefresh } = useRefreshing(refetch, ageGroupRefetch);
  const openAgeGroup = useOpenAgeGroup();
  const onPress = useCallback(
    (ageGroup: AccordionAgeGroup) => openAgeGroup(ageGroupRoute(ageGroup.id, ageGroup.name)),
    [openAgeGroup],
  );
  const listRef = useRef<FlatList<DivisionEdge>>(null);
  const header = useMemo(
    () => (
      <Box>
        <AgeGroupSection />
        <SectionHeader id="divisions" marginBottom="ms" paddingHorizontal="s" />
      </Box>
    ),
    [AgeGroupSection],
  );
  return (
    <Accordion
      ref={listRef}
      list={divisions}
      onPress={onPress}
      ListHeaderComponent={header}
      onEndReached={() => void onEndReached()}
      refetch={onRefresh}
      refreshing={refreshing}
    />
  );
}
