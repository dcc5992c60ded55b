import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useViewerOrgRoles } from '@/auth';
import { Loading } from '@/design-system/legacy';
import { useCoachAgeGroups } from '../data/viewModels';
import { AgeGroupSection } from './AgeGroupSection';
import { DivisionAgeGroups } from './DivisionAgeGroups';
import { DivisionList } from './DivisionList';
import { listStyles } from './groupListStyles';
import { chooseStaffView } from './staffView';
import { useRefreshing } from './useRefreshing';

/** The viewer's coach cards, drawn on their own or above an administrator's divisions. */
export function CoachSections() {
  const { data } = useCoachAgeGroups();
  return (
    <>
      {data.map((person) => (
        <AgeGroupSection key={person.id} {...person} isStaffTab />
      ))}
    </>
  );
}

function CoachView({ refetch }: { refetch: () => Promise<unknown> }) {
  const { refreshing, onRefresh } = useRefreshing(refetch);
  const list = useRef<ScrollView>(null);
  useScrollToTop(list);
  return (
    <ScrollView
      ref={list}
      testID="age-group-staff-coach"
      contentContainerStyle={listStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <CoachSections />
    </ScrollView>
  );
}

/** The staff tab: by the viewer's organisation roles, the coach view, one division or the divisions. */
export function AgeGroupStaff() {
  const { data, loading, refetch, networkStatus } = useCoachAgeGroups();
  const orgRoles = useViewerOrgRoles();
  const refetchMe = useCallback(() => refetch(), [refetch]);
  // A refetch of the profile keeps the list; only the first read shows the indicator.
  if (loading && networkStatus !== 4) return <Loading />;
  const view = chooseStaffView(orgRoles);
  if (view.kind === 'divisions') {
    return <DivisionList AgeGroupSection={CoachSections} ageGroupRefetch={refetchMe} />;
  }
  if (view.kind === 'division') {
    return (
      <DivisionAgeGroups
        divisionId={view.divisionId}
        AgeGroupSection={CoachSections}
        userAgeGroups={data[0]?.userAgeGroups ?? []}
        ageGroupRefetch={refetchMe}
      />
    );
  }
  return <CoachView refetch={refetchMe} />;
}
