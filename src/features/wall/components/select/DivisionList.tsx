/*
 * Loads the divisions of one club and lists those whose name passes the search. The typed text
 * stays in this component and narrows the loaded answer without a new request, while the look and
 * the press of a row are left to the caller's `renderRow`. Pulling down asks the server again.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { AudienceSelectionFragment } from '@/data/graphql/generated/posts';
import { Box } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { useAudienceSelection } from '../../services/audience';
import { filterByName } from '../../services/audienceScreens';
import { Heading } from './Heading';
import { SearchInput } from './SearchInput';

type Props = {
  clubId: number;
  heading: string;
  renderRow: (division: AudienceSelectionFragment) => React.ReactElement;
  testID: string;
};

/** The divisions of a club the viewer may reach, with a search field; blank when the answer has none. */
export function DivisionList({ clubId, heading, renderRow, testID }: Props) {
  const [text, setText] = useState('');
  // Without `notifyOnNetworkStatusChange` a refetch would not have to render again when it starts,
  // and the pull-down spinner follows `refetching`.
  const { data, loading, refetch, refetching } = useAudienceSelection(
    { audienceType: 'Division', parentId: clubId },
    { notifyOnNetworkStatusChange: true },
  );
  const rows = useMemo(() => filterByName(data?.getAudienceSelection ?? [], text), [data, text]);
  // A failed refetch rejects its promise; the rejection is swallowed here so that it does not
  // surface as an unhandled one.
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const renderItem = useCallback(({ item }: { item: AudienceSelectionFragment }) => renderRow(item), [renderRow]);

  // Only a first load replaces the screen. During a refetch the list stays mounted, and with it
  // the search field and what was typed there.
  if (loading && !refetching && !data) return <Loading />;
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID={testID}>
      {data ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.audienceId)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <SearchInput onChangeText={setText} />
              <Heading id={heading} />
            </>
          }
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} />}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
