/*
 * Loads the age groups of an organisation through a GraphQL query and shows them as a
 * pull-to-refresh list. The route's orgId and orgName feed the query variables and the header
 * title. One body is then chosen from error, loading, cards or an empty state, and cards already
 * held win over both error and loading. Pressing a card builds a route from the group's id and
 * name and hands it to the shared opener.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { MIN } from '@/core/time';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useOrganizationAgeGroups } from '@/data/graphql/generated/main';
import { Page } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { AgeGroupCard } from '../components/AgeGroupCard';
import { ageGroupRoute, useOpenAgeGroup } from '../components/openAgeGroup';
import { useRefreshing } from '../components/useRefreshing';

const FRESH_FOR = 20 * MIN;

/** One organisation's age groups as cards; without an id, the first of the viewer's organisations. */
export function OrganizationScreen() {
  // The route may arrive without params; the empty object then leaves both values undefined, so
  // the title falls back to an empty string.
  const { orgId, orgName } = useRoute<RouteProp<MainStackParamList, 'Organization'>>().params ?? {};
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerTitle: orgName ?? '' }), [navigation, orgName]);
  const { data, loading, error, refetch } = useOrganizationAgeGroups({
    variables: { orgId },
    queryThreshold: FRESH_FOR,
  });
  const { refreshing, onRefresh } = useRefreshing(refetch);
  const openAgeGroup = useOpenAgeGroup();
  const organization = data?.organization?.[0];
  // The list may hold nulls. Dropping them first makes the length checks below count real groups:
  // [null] ends up as 0, not 1.
  const ageGroups = (organization?.ageGroup ?? []).filter((group): group is NonNullable<typeof group> =>
    Boolean(group),
  );

  let body;
  // An error takes over the page only when there is nothing to show; after a failed refresh with
  // cards on screen, the cards stay.
  if (error && ageGroups.length === 0) {
    body = <ErrorView id={error.message} onRefresh={onRefresh} refreshing={refreshing} />;
  } else if (loading && ageGroups.length === 0) {
    body = <Loading />;
  } else if (ageGroups.length > 0) {
    body = (
      <FlatList
        testID="organization-age-groups"
        data={ageGroups}
        keyExtractor={(ageGroup) => ageGroup.id}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <AgeGroupCard
            id={item.id}
            name={item.name}
            organization={organization}
            onPress={() => openAgeGroup(ageGroupRoute(item.id, item.name))}
          />
        )}
      />
    );
  } else {
    // Reached when the query neither failed nor is loading and yet left no group.
    body = <ErrorView id="no_groups" onRefresh={onRefresh} refreshing={refreshing} />;
  }
  return (
    <Page safeTop={false} paddingHorizontal="none" backgroundColor="secondaryBackground" testID="OrganizationScreen">
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
