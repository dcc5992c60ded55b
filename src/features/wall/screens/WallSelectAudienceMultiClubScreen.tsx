/*
 * Lists the clubs that the audience query returns and, on a press, branches on the viewer's main
 * role in that club. The roles come from the route params and travel on with most of the
 * navigation, so the next screen works from the same set. A coach's path shortens with the number
 * of divisions and age groups they coach, down to choosing the audience directly when a single one
 * is left.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { MainRoleInClub } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { AudienceSelectionFragment } from '@/data/graphql/generated/posts';
import { showFlashMessage } from '@/data/store';
import { Box, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { Loading } from '@/design-system/legacy';
import { localizeString } from '@/localisation';
import { Heading, SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { SelectRow } from '../components/select/SelectRow';
import { useAudienceSelection } from '../services/audience';
import { coachedDivisions, mainRoleInClub, useChooseAudience, useRolesParam } from '../services/audienceScreens';
import { selectDivisionAdminAudience } from '../services/selectAudience';

const UNKNOWN_CLUB = 'Something went wrong, please try again later';

/** The clubs a viewer who is staff in several may post in; each leads on by the viewer's role there. */
export function WallSelectAudienceMultiClubScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAudienceMultiClub'>>();
  // The optional access covers the route being opened without params; useRolesParam then receives
  // undefined.
  const roles = useRolesParam(params?.roles);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const { chooseNow } = useChooseAudience();
  const { data, loading } = useAudienceSelection({ audienceType: 'Club' });

  const choose = useCallback(
    (clubId: number) => {
      switch (mainRoleInClub(roles, clubId)) {
        case MainRoleInClub.CLUB_ADMIN:
          navigation.navigate('WallSelectAudienceSingleClub', { clubId, roles });
          return;
        case MainRoleInClub.DIVISION_ADMIN:
          selectDivisionAdminAudience(clubId, roles, navigation);
          return;
        case MainRoleInClub.AGE_GROUP_COACH: {
          const divisions = coachedDivisions(roles, clubId);
          // Destructuring an empty array gives undefined, so the checks on division below also
          // cover a coach with no divisions in this club.
          const [division] = divisions;
          // Coached divisions 2 and 3 lead to the division step. Division 2 alone with age groups
          // 20 and 21 skips to its age groups, and division 5 alone with age group 50 chooses that
          // group at once.
          if (divisions.length > 1) {
            navigation.navigate('WallSelectAgeGroupDivision', { clubId, roles });
          } else if (division && division.ageGroups.length > 1) {
            navigation.navigate('WallSelectAgeGroup', { clubId, divisionId: division.divisionId, roles });
          } else if (division?.ageGroups[0]) {
            // The choice is made from the id in the roles alone, since no audience record has been
            // loaded for this group.
            chooseNow('AgeGroup', division.ageGroups[0].ageGroupId);
          }
          return;
        }
        default:
          // Reached when the role matches none of the cases above, for example when the roles
          // cover club 4 only and club 1 is pressed. The viewer stays on the list.
          dispatch(showFlashMessage({ message: localizeString(UNKNOWN_CLUB), type: 'error' }));
      }
    },
    [roles, navigation, dispatch, chooseNow],
  );

  const renderItem = useCallback(
    ({ item }: { item: AudienceSelectionFragment }) => (
      <SelectRow
        onPress={() => choose(item.audienceId)}
        leftSlot={
          <Box marginRight="s">
            <ClubIcon size={32} clubLogo={item.picture} />
          </Box>
        }
        rightSlot={<SelectRow.RightChevron />}
        testID={`audience-Club-${item.audienceId}`}
      >
        <TranslateText variant="buttonSecondaryBold" fontSize="s" numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </TranslateText>
      </SelectRow>
    ),
    [choose],
  );

  // A reload with data already present keeps the list on screen; the loading view is for the wait
  // before the first answer.
  if (loading && !data) return <Loading />;
  // The query has ended without data, so the bare background is drawn and the list code below can
  // rely on data being set.
  if (!data) return <Box flex={1} backgroundColor="primaryBackground" />;
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAudienceMultiClubScreen">
      <FlatList
        style={styles.page}
        data={data.getAudienceSelection}
        keyExtractor={(item) => String(item.audienceId)}
        renderItem={renderItem}
        ListHeaderComponent={<Heading id="select_a_club" />}
      />
    </Box>
  );
}

WallSelectAudienceMultiClubScreen.options = SELECT_AUDIENCE_OPTIONS;

const styles = StyleSheet.create({ page: { flex: 1 }, name: { flexShrink: 1 } });
