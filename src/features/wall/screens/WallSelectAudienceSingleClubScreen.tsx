/*
 * Loads one club by id and shows a card for choosing the whole club, followed by the division and
 * group selects for the same club. The selected-audience key decides whether the card is marked,
 * and a press hands the loaded record to chooseLater. That record gates the content: without it
 * the scroll view stays empty, though the screen's box is still drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, TranslateText } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { AudienceCard } from '../components/select/AudienceCard';
import { Heading, SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { PostToDivisionSelect, PostToGroupSelect } from '../components/select/PostToSelect';
import { useAudienceSelectionById } from '../services/audience';
import { useSelectedAudience } from '../services/audienceSelection';
import { isSelectedAudience, useChooseAudience, useRolesParam } from '../services/audienceScreens';

/** A club admin's start: the whole club, or on to one of its divisions or age groups. */
export function WallSelectAudienceSingleClubScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAudienceSingleClub'>>();
  const { clubId } = params;
  const roles = useRolesParam(params.roles);
  // Reading the key through the hook redraws the card when the selection changes, so the mark
  // appears after a press without a reload.
  const { key } = useSelectedAudience();
  const { chooseLater } = useChooseAudience();
  const { data, loading } = useAudienceSelectionById({ audienceType: 'Club', audienceId: clubId });
  // Nullish both before an answer arrives and when the answer holds no record, so the check in the
  // markup covers both cases.
  const club = data?.getAudienceSelectionById;

  if (loading && !data) return <Loading />;
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAudienceSingleClubScreen">
      <ScrollView style={styles.page}>
        {club ? (
          <>
            <Heading id="share_post_club" />
            <AudienceCard
              record={club}
              childCountKey="divisions_count"
              intro={<TranslateText id="share_with_all_club_members" variant="info" />}
              isSelected={isSelectedAudience(key, 'Club', club.audienceId)}
              onPress={() => chooseLater('Club', club)}
              testID={`audience-Club-${club.audienceId}`}
            />
            <Heading id="post_to" />
            <PostToDivisionSelect clubId={clubId} />
            <PostToGroupSelect clubId={clubId} roles={roles} />
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}

WallSelectAudienceSingleClubScreen.options = SELECT_AUDIENCE_OPTIONS;

const styles = StyleSheet.create({ page: { flex: 1 } });
