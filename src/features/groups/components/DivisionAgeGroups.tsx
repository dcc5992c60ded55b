/*
 * Shows one division to its administrator: the coach cards passed in as a component, then the
 * division's remaining age groups. The numeric division id becomes a global id for the query, and
 * the groups already listed in userAgeGroups are filtered out of the answer. Pulling down
 * refreshes, and a tap on a row opens that age group by its id and name.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useDivision } from '@/auth/myOrganizations';
import { base64 } from '@/core/globalId';
import { RowSectionTitle } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { AgeGroupItem, type AgeGroupItemProps } from './AgeGroupItem';
import { listStyles } from './groupListStyles';
import { ageGroupRoute, useOpenAgeGroup } from './openAgeGroup';
import { useRefreshing } from './useRefreshing';

export type DivisionAgeGroupsProps = {
  divisionId: number;
  AgeGroupSection: ComponentType;
  /** The age groups the viewer coaches, drawn in their own card above. */
  userAgeGroups: readonly { id: string }[];
  ageGroupRefetch: () => Promise<unknown>;
};

/** One division's administrator: their coach cards, then the division's other groups. */
export function DivisionAgeGroups({
  divisionId,
  AgeGroupSection,
  userAgeGroups,
  ageGroupRefetch,
}: DivisionAgeGroupsProps) {
  // The query wants a global id, the base64 of type and number: for divisionId 7 the encoded text
  // is "Organization:7".
  const id = base64(`Organization:${divisionId}`);
  const { data, loading, refetch } = useDivision({ variables: { id } });
  const { refreshing, onRefresh } = useRefreshing(refetch, ageGroupRefetch);
  const openAgeGroup = useOpenAgeGroup();
  const onPress = useCallback(
    (item: AgeGroupItemProps) => openAgeGroup(ageGroupRoute(item.id, item.name)),
    [openAgeGroup],
  );
  // React Navigation scrolls this list back to the top when the tab that is already active is
  // tapped.
  const list = useRef<ScrollView>(null);
  useScrollToTop(list);

  // The answer holds a list, of which the first entry is used. Without one nothing is drawn, not
  // even the coach cards. This return stays below the hooks, which must run in the same order on
  // each render.
  const division = data?.organization?.[0];
  if (!division) return null;
  // With a coached and the division listing a, null and b, only b is left, so its row gets index 0
  // and total 1.
  const coached = new Set(userAgeGroups.map((ageGroup) => ageGroup.id));
  const others = (division.ageGroup ?? []).filter((ageGroup): ageGroup is NonNullable<typeof ageGroup> =>
    Boolean(ageGroup && !coached.has(ageGroup.id)),
  );
  return (
    <ScrollView
      ref={list}
      testID="division-age-groups"
      contentContainerStyle={listStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <AgeGroupSection />
      <RowSectionTitle title="Other groups" marginTop="s">
        {loading ? (
          <Loading size="small" containerStyle={{ paddingVertical: 16 }} />
        ) : (
          others.map((ageGroup, index) => (
            <AgeGroupItem
              key={ageGroup.id}
              id={ageGroup.id}
              name={ageGroup.name}
              picture={ageGroup.picture}
              organization={null}
              total={others.length}
              index={index}
              noBorder={false}
              onPress={onPress}
            />
          ))
        )}
      </RowSectionTitle>
    </ScrollView>
  );
}
