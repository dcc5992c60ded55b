/*
 * Loads one division by id and places its card, which chooses the whole division, as the header of
 * that division's age-group list. Card and list scroll together because the card is passed in
 * rather than drawn above. A pull on the list reloads the division here, while the list runs its
 * own age-group query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { AudienceCard } from '../components/select/AudienceCard';
import { Heading, SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { SelectAgeGroupList } from '../components/select/SelectAgeGroupList';
import { useAudienceSelectionById } from '../services/audience';
import { useSelectedAudience } from '../services/audienceSelection';
import { isSelectedAudience, useChooseAudience } from '../services/audienceScreens';

/** A lone division admin's start: the whole division, or one of its age groups. */
export function WallSelectAudienceSingleDivisionScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAudienceSingleDivision'>>();
  const { key } = useSelectedAudience();
  const { chooseLater } = useChooseAudience();
  const { data, loading, refetch, refetching } = useAudienceSelectionById({
    audienceType: 'Division',
    audienceId: params.divisionId,
  });
  // The list is mounted only once this record exists and takes its id from it, so the age groups
  // appear after the division has been answered.
  const division = data?.getAudienceSelectionById;
  // A failed refetch rejects; the catch turns that into undefined so that a pull leaves no
  // unhandled rejection behind. useCallback keeps the handler stable for as long as refetch is.
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);

  // During a pull the data is still there, so the list stays mounted and shows its own refresh
  // state.
  if (loading && !data) return <Loading />;
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAudienceSingleDivisionScreen">
      {division ? (
        <SelectAgeGroupList
          divisionId={division.audienceId}
          search
          onRefresh={reload}
          refreshing={refetching}
          header={
            <>
              <Heading id="share_post_with_division" />
              <AudienceCard
                record={division}
                childCountKey="groups_count"
                isSelected={isSelectedAudience(key, 'Division', division.audienceId)}
                onPress={() => chooseLater('Division', division)}
                testID={`audience-Division-${division.audienceId}`}
              />
            </>
          }
        />
      ) : null}
    </Box>
  );
}

WallSelectAudienceSingleDivisionScreen.options = SELECT_AUDIENCE_OPTIONS;
