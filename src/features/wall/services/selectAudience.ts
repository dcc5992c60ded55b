// Where the choice of a news-feed post's audience starts, by the viewer's roles. The server
// decides what each list offers; this only sends the viewer to the first screen that fits.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainRoleInClub, useViewerAggregatedRoles, type AggregatedRoles } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { selectAudience } from './audienceSelection';

export type AudienceNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

/** A division admin's step: one division alone (and no team coached beside it) has a screen of its own. */
export function selectDivisionAdminAudience(clubId: number, roles: AggregatedRoles, navigation: AudienceNavigation) {
  const divisionIds = roles.DIVISION_ADMIN.find((entry) => entry.clubId === clubId)?.divisionIds ?? [];
  const coached = roles.AGE_GROUP_COACH.find((entry) => entry.clubId === clubId)?.divisions ?? [];
  const [first] = divisionIds;
  if (divisionIds.length > 1 || coached.some((division) => division.divisionId !== first)) {
    navigation.navigate('WallSelectAudienceMultiDivision', { clubId, roles });
  } else if (first !== undefined) {
    navigation.navigate('WallSelectAudienceSingleDivision', { clubId, divisionId: first });
  }
}

/** What the audience button does for these roles: a press handler, or none and perhaps a lone age group to select. */
export function audienceEntry(
  roles: AggregatedRoles,
  navigation: AudienceNavigation,
): { onPress?: () => void; ageGroupId?: number } {
  const staff = roles.STAFF_IN_CLUB;
  if (staff.length === 0) return {};
  if (staff.length > 1) return { onPress: () => navigation.navigate('WallSelectAudienceMultiClub', { roles }) };
  const [{ clubId, role }] = staff;
  switch (role) {
    case MainRoleInClub.CLUB_ADMIN:
      return { onPress: () => navigation.navigate('WallSelectAudienceSingleClub', { clubId, roles }) };
    case MainRoleInClub.DIVISION_ADMIN:
      return { onPress: () => selectDivisionAdminAudience(clubId, roles, navigation) };
    case MainRoleInClub.AGE_GROUP_COACH: {
      const divisions = roles.AGE_GROUP_COACH[0]?.divisions ?? [];
      if (divisions.length > 1) {
        return { onPress: () => navigation.navigate('WallSelectAgeGroupDivision', { clubId, roles }) };
      }
      const [division] = divisions;
      if (!division) return {};
      if (division.ageGroups.length > 1) {
        return { onPress: () => navigation.navigate('WallSelectAgeGroup', { divisionId: division.divisionId }) };
      }
      const [ageGroup] = division.ageGroups;
      return ageGroup ? { ageGroupId: ageGroup.ageGroupId } : {};
    }
    default:
      return {};
  }
}

/**
 * The audience button's press handler for the viewer's live roles, or none when the button has
 * nothing to offer. A coach of one age group alone has it selected each time the hook runs.
 */
export function useSelectAudience(): (() => void) | undefined {
  const roles = useViewerAggregatedRoles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { onPress, ageGroupId } = audienceEntry(roles, navigation);
  // After every render, not during it; a value the selection already holds changes nothing.
  useEffect(() => {
    if (ageGroupId !== undefined) selectAudience('AgeGroup', ageGroupId);
  });
  return onPress;
}
