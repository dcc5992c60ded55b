/*
 * Lists the age groups of one division and lets the viewer choose one to post to. The query's
 * answer is filtered by the typed name, the shared selection's `key` decides which row has the
 * check mark, and a press hands the group to `chooseLater`. The surrounding screen can add its own
 * header, a search field and work to do on a pull-down.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Box, TranslateText } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import type { AudienceSelectionFragment } from '@/data/graphql/generated/posts';
import { useAudienceSelection } from '../../services/audience';
import { useSelectedAudience } from '../../services/audienceSelection';
import { filterByName, isSelectedAudience, useChooseAudience } from '../../services/audienceScreens';
import { AudienceCounts } from './AudienceCounts';
import { Heading } from './Heading';
import { SearchInput } from './SearchInput';
import { SelectRow } from './SelectRow';

export type SelectAgeGroupListProps = {
  /**
   * May be null while the caller does not know the division yet; the list then shows as loading
   * and asks nothing.
   */
  divisionId: number | null | undefined;
  onRefresh?: () => unknown;
  refreshing?: boolean;
  header?: ReactNode;
  search?: boolean;
};

/**
 * `as const` keeps the literal names that `AudienceCounts` accepts as keys; plain strings would
 * not type-check.
 */
const COUNTS = ['coaches_count', 'members_count', 'guardians_count'] as const;

/** The age groups of one division to post to; a failed answer leaves its header over an empty list. */
export function SelectAgeGroupList({
  divisionId,
  onRefresh,
  refreshing = false,
  header,
  search,
}: SelectAgeGroupListProps) {
  const [text, setText] = useState('');
  const { key } = useSelectedAudience();
  const { chooseLater } = useChooseAudience();
  // The `null` parent only satisfies the variables' type: whenever it would be used, `skip` holds
  // the request back.
  const query = useAudienceSelection(
    { audienceType: 'AgeGroup', parentId: divisionId ?? null },
    { skip: divisionId == null, notifyOnNetworkStatusChange: true },
  );
  const rows = useMemo(() => filterByName(query.data?.getAudienceSelection ?? [], text), [query.data, text]);
  const { refetch } = query;
  // Starts the caller's refresh and this list's own refetch side by side, waiting for neither. The
  // spinner therefore shows while either `refreshing` or `query.refetching` is true.
  const refresh = useCallback(() => {
    onRefresh?.();
    void refetch().catch(() => undefined);
  }, [onRefresh, refetch]);

  // `key` must stay among the dependencies: a new `renderItem` is what makes the list draw its
  // rows again when the selection changes, as the rows' data stays the same.
  const renderItem = useCallback(
    ({ item }: { item: AudienceSelectionFragment }) => (
      <SelectRow
        isSelected={isSelectedAudience(key, 'AgeGroup', item.audienceId)}
        onPress={() => chooseLater('AgeGroup', item)}
        testID={`audience-AgeGroup-${item.audienceId}`}
      >
        <Box flex={1}>
          <TranslateText variant="buttonSecondaryBold" fontSize="s" numberOfLines={1}>
            {item.name ?? ''}
          </TranslateText>
          <AudienceCounts record={item} keys={COUNTS} />
        </Box>
      </SelectRow>
    ),
    [key, chooseLater],
  );

  // The null check comes first because a skipped query is not loading and would otherwise look
  // like a division without groups. A refetch keeps the list on screen, and a failed first load
  // passes through to the empty list.
  if (divisionId == null || (query.loading && !query.refetching && !query.data)) return <Loading />;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => String(item.audienceId)}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {search ? <SearchInput onChangeText={setText} /> : null}
          {header}
          <Heading id="select_a_group_post" />
        </>
      }
      refreshControl={<RefreshControl refreshing={refreshing || query.refetching} onRefresh={refresh} />}
      testID="select-age-group-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
