/*
 * Loads an age group's record and its wall's audience, then builds the top tabs from the two
 * answers. Until both queries are done it draws nothing; a failed or empty group query ends in an
 * error page instead. The record with which the tabs first stood is held in state and handed to
 * each tab as an initial parameter, so a later refetch does not change it under them. The wall and
 * schedule screens come from a context, with blank boxes where none is given; the other three are
 * loaded lazily.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useHasCoachRightsInGroup } from '@/auth';
import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { routeFlag } from '@/core/navigation/routeFlag';
import { idIntFromGlobalId } from '@/core/globalId';
import { MIN } from '@/core/time';
import { useAgeGroup } from '@/data/graphql/generated/main';
import { useGetAudience } from '@/data/graphql/generated/posts';
import { Page } from '@/design-system/layout/Page';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { Error as ErrorView } from '@/design-system/legacy/Error';
import { Box } from '@/design-system/primitives/Box';
import type { AgeGroupParamList } from '../routes';
import { TabScreens } from './ageGroupTabScreens';

// The bar animates with reanimated, which the start path does not load: it comes with the first age group.
const AgeGroupBar = lazy(() => import('./AgeGroupBar').then((m) => ({ default: m.AgeGroupBar })));

/**
 * The lazy screens are made once, outside the component: a component made anew in each render
 * would be a new type to React, and its tab would lose its state.
 */
const SubgroupsScreen = lazyScreen(
  () => import('../screens/SubgroupsScreen'),
  (m) => m.SubgroupsScreen,
);
const MembersTab = lazyScreen(
  () => import('../screens/AgeGroupMembers'),
  (m) => m.MemoizedAgeGroupMembers,
);
const InfoTab = lazyScreen(
  () => import('../screens/AgeGroupInfoTab'),
  (m) => m.AgeGroupInfoTab,
);

const AGE_GROUP_FRESH_FOR = 20 * MIN;

const Tabs = createMaterialTopTabNavigator<AgeGroupTabParamList>();

/**
 * The navigator renders a screen with its own props, so the test ID has to be bound here, in a
 * component per tab.
 */
const tabPlaceholder = (testID: string) =>
  function AgeGroupTabPlaceholder() {
    return <Box flex={1} backgroundColor="primaryBackground" testID={testID} />;
  };

const WallStandIn = tabPlaceholder('AgeGroupWall');
const ScheduleStandIn = tabPlaceholder('AgeGroupSchedule');

const TAB_OPTIONS = {
  Wall: { title: 'tabs_feed' },
  AgeGroupSchedule: { title: 'ageGroup_tab_schedule' },
  AgeGroupMembers: { title: 'ageGroup_tab_members' },
  AgeGroupSubgroups: { title: 'ageGroup_tab_subGroups' },
  AgeGroupInfo: { title: 'ageGroup_tab_info' },
};

/**
 * The type of one node of the query's answer, taken from the generated hook so that it follows the
 * query; each NonNullable strips a level that may be null.
 */
type AgeGroupRecord = NonNullable<
  NonNullable<NonNullable<ReturnType<typeof useAgeGroup>['data']>['ageGroup']>['edges']
>[number] extends infer Edge
  ? NonNullable<Edge> extends { node?: infer Node }
    ? NonNullable<Node>
    : never
  : never;

/**
 * The age group's tabs under their bar, once its record and its wall's audience are loaded.
 * The wall tab stands only while the wall is switched on (a failed audience query leaves it on),
 * the subgroups tab only for those with coach rights; the first tab present opens first, also
 * for a link to a tab that is not there.
 */
export function AgeGroupNavigator({ route }: NativeStackScreenProps<AgeGroupParamList, 'AgeGroupStack'>) {
  const params = route.params ?? {};
  const { ageGroupId, isMyChildAgeGroup, user, club } = params;
  const tabScreens = useContext(TabScreens);
  const { width } = useWindowDimensions();
  const ageGroupQuery = useAgeGroup({
    variables: { id: ageGroupId },
    queryThreshold: AGE_GROUP_FRESH_FOR,
    skip: !ageGroupId,
  });
  // The wall's own audience query: the same cached record its tab watches; only its flag is read here.
  const audienceId = idIntFromGlobalId(ageGroupId);
  // An ID that gives no positive whole number skips the query. There is then no flag to read, and
  // the wall tab stays.
  const audience = useGetAudience({
    variables: { audienceId, audienceType: 'AgeGroup' },
    skip: !Number.isSafeInteger(audienceId) || audienceId <= 0,
  });
  const record = ageGroupQuery.data?.ageGroup?.edges?.[0]?.node ?? undefined;
  // A hook, so it has to run above the early returns, at a time when the record may still be
  // undefined.
  const hasCoachRights = useHasCoachRightsInGroup(record?.orgId, record?.id);
  // The tabs keep the record as they were first shown with it.
  const [shown, setShown] = useState<AgeGroupRecord | undefined>(undefined);
  // Setting state while rendering makes React run the component again at once; the `!shown` test
  // stops this from looping and keeps later records out.
  if (record && !shown && !ageGroupQuery.loading && !audience.loading) setShown(record);

  if (ageGroupQuery.loading || audience.loading) return null;
  if (ageGroupQuery.error) return <Unavailable text={ageGroupQuery.error.message} />;
  if (!record) {
    return (
      <Unavailable text={routeFlag(isMyChildAgeGroup) ? 'guardian_access_disabled' : 'error_age_group_not_found'} />
    );
  }
  const ageGroup = shown ?? record;
  const wallShown = audience.data?.getAudience?.wallDisabled !== true;
  const ScheduleTab = tabScreens.AgeGroupSchedule ?? ScheduleStandIn;
  const WallTab = tabScreens.Wall ?? WallStandIn;
  const tabParams = { ageGroupId, ageGroup };
  // `isMyChild` is the flag as routeFlag reads it; the raw route value goes along beside it.
  const memberParams = { ...tabParams, user, club, isMyChild: routeFlag(isMyChildAgeGroup), isMyChildAgeGroup };
  // While the bar's module loads, its Suspense boundary draws nothing in its place and leaves the
  // tabs mounted. A tab is built on its first visit, and swiping between tabs is off.
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <Suspense fallback={null}>
          <AgeGroupBar {...props} />
        </Suspense>
      )}
      initialLayout={{ width, height: 0 }}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      {wallShown ? (
        <Tabs.Screen name="Wall" component={WallTab} initialParams={tabParams} options={TAB_OPTIONS.Wall} />
      ) : null}
      <Tabs.Screen
        name="AgeGroupSchedule"
        component={ScheduleTab}
        initialParams={tabParams}
        options={TAB_OPTIONS.AgeGroupSchedule}
      />
      <Tabs.Screen
        name="AgeGroupMembers"
        component={MembersTab}
        initialParams={memberParams}
        options={TAB_OPTIONS.AgeGroupMembers}
      />
      {hasCoachRights ? (
        <Tabs.Screen
          name="AgeGroupSubgroups"
          component={SubgroupsScreen}
          initialParams={tabParams}
          options={TAB_OPTIONS.AgeGroupSubgroups}
        />
      ) : null}
      <Tabs.Screen
        name="AgeGroupInfo"
        component={InfoTab}
        initialParams={memberParams}
        options={TAB_OPTIONS.AgeGroupInfo}
      />
    </Tabs.Navigator>
  );
}

/**
 * `text` is either a translation key or the query's error message; both go to the error view as
 * its id.
 */
function Unavailable({ text }: { text: string }) {
  return (
    <Page testID="age-group-unavailable">
      <ErrorView id={text} containerStyle={styles.bottomSpace} />
    </Page>
  );
}

const styles = StyleSheet.create({ bottomSpace: { paddingBottom: 80 } });
