/*
 * Shows the subgroups of an age group as a refreshable list of rows. The route supplies the age
 * group's id for the query and a header record for the rights check. A row passes its subgroup
 * back to the screen, which either navigates to the overview or dispatches the actions dialog to
 * the Redux store. Viewers with coach rights get the same list wrapped in a floating button that
 * opens the group form.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useHasCoachRightsInGroup } from '@/auth';
import type { AgeGroupTabParamList, MainStackParamList } from '@/core/navigation/paramLists';
import { showModalDialog } from '@/data/store';
import { Box, Button, ButtonIcon, FloatButtonComponent, Row, SectionHeader, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { SubgroupBadge } from '../components/subgroups/SubgroupItem';
import { useAgeGroup, type AgeGroupHeaderRecord } from '../components/useAgeGroup';
import { useSubgroupList, type SubgroupListFragment } from '../data/subgroups';
import { useTexts } from '@/localisation';

// Overviews and the form are routes of the signed-in stack above the age group's tabs.
type Props = CompositeScreenProps<
  NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupSubgroups'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * Partial makes the id optional as well, which is why the handlers below check it before they use
 * it.
 */
type Subgroup = Partial<SubgroupListFragment>;

type RowProps = {
  subgroup: Subgroup;
  first: boolean;
  last: boolean;
  onPress: (subgroup: Subgroup) => void;
  onActions: (subgroup: Subgroup) => void;
};

/**
 * Rows together look like one card, so the position decides the shape. Of three rows, the first
 * rounds its top corners, the last rounds its bottom corners and drops the divider, and the middle
 * one stays square. A single row is both first and last and gets all four corners.
 */
function SubgroupRow({ subgroup, first, last, onPress, onActions }: RowProps) {
  const t = useTexts();
  const { id, name, label, playerCount } = subgroup;
  return (
    <Box
      backgroundColor="primaryBackground"
      borderTopLeftRadius={first ? 'm' : undefined}
      borderTopRightRadius={first ? 'm' : undefined}
      borderBottomLeftRadius={last ? 'm' : undefined}
      borderBottomRightRadius={last ? 'm' : undefined}
      borderBottomWidth={last ? 0 : StyleSheet.hairlineWidth}
      borderColor="divider"
      testID={`subgroup-row-${id ?? ''}`}
    >
      <Row paddingVertical="s" paddingHorizontal="m" minHeight={60}>
        <Button style={styles.open} onPress={() => onPress(subgroup)} testID={`subgroup-open-${id ?? ''}`}>
          <Row>
            <SubgroupBadge label={label} testID={`subgroup-badge-${id ?? ''}`} />
            {name ? (
              <TranslateText variant="regular" numberOfLines={1} marginLeft="m" flex={1}>
                {`${name} (${playerCount ?? 0})`}
              </TranslateText>
            ) : null}
          </Row>
        </Button>
        <ButtonIcon
          name="dots"
          size="l"
          onPress={() => onActions(subgroup)}
          testID={`subgroup-actions-${id ?? ''}`}
          accessibilityLabel={t('button_actions')}
        />
      </Row>
    </Box>
  );
}

/** The subgroups of one age group: each opens its overview, its dots its actions; staff add new ones. */
export function SubgroupsScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  // A missing id becomes an empty string, which is falsy and therefore makes the query below skip
  // instead of asking for a group without an id.
  const ageGroupId = route.params?.ageGroupId ?? '';
  const ageGroup = route.params?.ageGroup as AgeGroupHeaderRecord | undefined;
  useAgeGroup(ageGroup, 'GROUPS', false);
  // The organisation id comes from the header record in the route, not from the query: first its
  // flat orgId, then the nested organisation. Without the record it is undefined.
  const hasCoachRights = useHasCoachRightsInGroup(ageGroup?.orgId ?? ageGroup?.organization?.id, ageGroupId);
  const { data, loading, error, refetch } = useSubgroupList({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const [refreshing, setRefreshing] = useState(false);

  // A failed refetch has its toast from the client; the indicator goes either way and the list stays.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // shown by the client's error toast
    } finally {
      // Sits in finally so that the spinner stops after a failed refetch as well.
      setRefreshing(false);
    }
  }, [refetch]);

  // The age group comes back as a connection; its first edge holds the group asked for. The
  // optional chaining leaves node undefined until data is there.
  const node = data?.ageGroup?.edges?.[0]?.node;
  const openOverview = useCallback(
    ({ id, name }: Subgroup) => {
      // Without an id there is no overview to address, so the press does nothing.
      if (!id) return;
      navigation.navigate('TrainingGroupOverview', {
        key: `TrainingGroupOverview:${ageGroupId}:${id}`,
        ageGroupId,
        groupId: id,
        groupName: name ?? undefined,
      });
    },
    [navigation, ageGroupId],
  );
  // Passes the navigation object along so the dialog can move between screens itself. The
  // guardiansDisabled flag comes from the loaded node and is a dependency, so the callback is
  // rebuilt once the query brings another value; until then it counts as false.
  const openActions = useCallback(
    ({ id, name, label }: Subgroup) => {
      if (!id) return;
      dispatch(
        showModalDialog('GROUP_ACTIONS', {
          ageGroupId,
          groupId: id,
          groupName: name ?? undefined,
          groupLabel: label ?? undefined,
          guardiansDisabled: node?.guardiansDisabled ?? false,
          navigation,
        }),
      );
    },
    [dispatch, ageGroupId, node?.guardiansDisabled, navigation],
  );

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A node already loaded outranks both error and loading, so a failed refresh
  // doesn't replace the list.
  if (error && !node) return <ErrorView id={error.message} />;
  if (loading && !node) return <Loading />;

  // Nulls go before the list is built because the header count and the last-row check both use
  // this length. With [A, null, B] the header says (2) and B at index 1 is the last row.
  const groups = (node?.groups ?? []).filter((group): group is SubgroupListFragment => Boolean(group));
  const list = (
    <FlatList
      testID="SubgroupsScreen"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={groups}
      keyExtractor={(group, index) => group.id ?? String(index)}
      ListHeaderComponent={
        <SectionHeader
          id="all_subgroups"
          extraText={`(${groups.length})`}
          marginBottom="ms"
          testID="subgroups-header"
        />
      }
      renderItem={({ item, index }) => (
        <SubgroupRow
          subgroup={item}
          first={index === 0}
          last={index === groups.length - 1}
          onPress={openOverview}
          onActions={openActions}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
  // Without coach rights the plain list is returned, so there is no way to the new-group form from
  // here.
  if (!hasCoachRights) return list;
  return (
    <FloatButtonComponent
      icon="plus"
      actions={[{ title: '', onPress: () => navigation.navigate('GroupForm', { ageGroupId, name: '' }) }]}
    >
      {list}
    </FloatButtonComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  open: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
});
