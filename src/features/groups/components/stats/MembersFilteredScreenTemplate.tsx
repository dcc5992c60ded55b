/*
 * Shows a list of people beneath a card with the statistic's numbers. The caller supplies both the
 * rows and the numbers; nothing is counted or filtered here. While loading is set, a loading view
 * replaces the whole list, card included, whereas refreshing only drives the pull-to-refresh
 * indicator and leaves the rows in place.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useNavigateToUser } from '@/core/navigation/helpers';
import { Card, LineSeparator, Page } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { UserMemberlistItem, type MemberlistPerson } from '../memberlist/UserMemberlistItem';
import { MemberStatRowButton } from './MemberStatRowButton';

/**
 * Both the entry and its node may be null; such an entry renders no row, but it still counts
 * towards members.length.
 */
export type FilteredMember = { node?: (MemberlistPerson & { id: string }) | null } | null;

export type MembersFilteredScreenProps = {
  members: readonly FilteredMember[];
  loading: boolean;
  onRefresh: () => void;
  refreshing: boolean;
  statRowProps: { statNumber: number; allNumber: number };
  testID?: string;
};

/**
 * An entry without a node falls back to its position, such as "member-4", so that it still has a
 * key.
 */
const keyOf = (member: FilteredMember, index: number) => member?.node?.id ?? `member-${index}`;

/** The people one statistic of an age group counts, under that statistic; a row opens the person's profile. */
export function MembersFilteredScreenTemplate({
  members,
  loading,
  onRefresh,
  refreshing,
  statRowProps,
  testID,
}: MembersFilteredScreenProps) {
  const navigateToUser = useNavigateToUser();
  // The row hands over an object holding the user, while navigation takes just the id.
  const open = useCallback(({ user }: { user: { id?: string | null } }) => navigateToUser(user.id), [navigateToUser]);
  // The length is a dependency because isLast compares with it: of 5 members, index 4 is the last.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FilteredMember>) =>
      item?.node ? (
        <UserMemberlistItem
          item={item.node}
          index={index}
          text={item.node.displayName ?? ''}
          isLast={index === members.length - 1}
          getOnPress={open}
        />
      ) : null,
    [members.length, open],
  );
  return (
    <Page
      backgroundColor="secondaryBackground"
      safeTop={false}
      safeBottom={false}
      paddingHorizontal="none"
      testID={testID}
    >
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          testID="members-filtered-list"
          data={members}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={LineSeparator}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListHeaderComponent={
            <Card marginBottom="m" paddingVertical="s" testID="members-filtered-stat">
              <MemberStatRowButton {...statRowProps} />
            </Card>
          }
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 20, paddingHorizontal: 8 } });
