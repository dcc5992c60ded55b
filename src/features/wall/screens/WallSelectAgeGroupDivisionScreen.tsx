/*
 * Lets the viewer pick a division on the way to choosing an age group as the audience. A tap on a
 * row looks up the viewer's main role in the club and then either opens the age group list,
 * chooses the single possible team at once, or shows an error message. The roles come in through
 * the route and are passed on to the next screen with the club and division.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MainRoleInClub } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { AudienceSelectionFragment } from '@/data/graphql/generated/posts';
import { showFlashMessage } from '@/data/store';
import { Box, TranslateText } from '@/design-system';
import { localizeString } from '@/localisation';
import { AudienceCounts } from '../components/select/AudienceCounts';
import { DivisionList } from '../components/select/DivisionList';
import { SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { SelectRow } from '../components/select/SelectRow';
import { coachedDivisions, mainRoleInClub, useChooseAudience, useRolesParam } from '../services/audienceScreens';

const NOT_COACHED_HERE = 'Something went wrong, please try again later';

/** The first step to an age group: its division, then by the viewer's role the list or the coach's one team. */
export function WallSelectAgeGroupDivisionScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAgeGroupDivision'>>();
  const { clubId } = params;
  const roles = useRolesParam(params.roles);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const { chooseNow } = useChooseAudience();

  const choose = useCallback(
    (divisionId: number) => {
      const role = mainRoleInClub(roles, clubId);
      // Admins go on to the list without a look at coached teams, which matter only for a coach.
      if (role === MainRoleInClub.CLUB_ADMIN || role === MainRoleInClub.DIVISION_ADMIN) {
        navigation.navigate('WallSelectAgeGroup', { clubId, divisionId, roles });
        return;
      }
      // Any other role gets an empty list and so ends at the error message, as does a coach whose
      // teams are all in other divisions.
      const ageGroups =
        role === MainRoleInClub.AGE_GROUP_COACH
          ? (coachedDivisions(roles, clubId).find((division) => division.divisionId === divisionId)?.ageGroups ?? [])
          : [];
      // A coach with two teams in the division picks from the list; with one team the list would
      // offer no choice, so that team is taken directly.
      if (ageGroups.length > 1) navigation.navigate('WallSelectAgeGroup', { clubId, divisionId, roles });
      else if (ageGroups.length === 1) chooseNow('AgeGroup', ageGroups[0].ageGroupId);
      // A division the roles list no team of the coach in: nothing to choose there.
      else dispatch(showFlashMessage({ message: localizeString(NOT_COACHED_HERE), type: 'error' }));
    },
    [roles, clubId, navigation, chooseNow, dispatch],
  );

  // The row's audience id serves as the division id, the same value that is compared with the
  // coached divisions above.
  const renderRow = useCallback(
    (division: AudienceSelectionFragment) => (
      <SelectRow
        onPress={() => choose(division.audienceId)}
        rightSlot={<SelectRow.RightChevron />}
        testID={`audience-Division-${division.audienceId}`}
      >
        <Box flex={1}>
          <TranslateText variant="buttonSecondaryBold" fontSize="s" numberOfLines={1}>
            {division.name ?? ''}
          </TranslateText>
          <AudienceCounts record={division} keys={['groups_count']} />
        </Box>
      </SelectRow>
    ),
    [choose],
  );
  return (
    <DivisionList
      clubId={clubId}
      heading="select_a_division"
      renderRow={renderRow}
      testID="WallSelectAgeGroupDivisionScreen"
    />
  );
}

WallSelectAgeGroupDivisionScreen.options = SELECT_AUDIENCE_OPTIONS;
