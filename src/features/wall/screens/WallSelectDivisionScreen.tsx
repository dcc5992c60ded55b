/*
 * Shows the divisions of the club in the route params and lets the viewer choose one of them as
 * the audience. DivisionList receives the club id, the heading and a row renderer, so what a row
 * shows and what its press does is decided here. A press hands the whole division record to
 * chooseLater, and the selected-audience key marks the matching row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { AudienceSelectionFragment } from '@/data/graphql/generated/posts';
import { Box, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { AudienceCounts } from '../components/select/AudienceCounts';
import { DivisionList } from '../components/select/DivisionList';
import { SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { SelectRow } from '../components/select/SelectRow';
import { useSelectedAudience } from '../services/audienceSelection';
import { isSelectedAudience, useChooseAudience } from '../services/audienceScreens';

/** A club's divisions, to post to a whole division. */
export function WallSelectDivisionScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectDivision'>>();
  const { key } = useSelectedAudience();
  const { chooseLater } = useChooseAudience();
  // The key is a dependency because the marked row is worked out inside the renderer: a callback
  // kept from before the press would go on comparing with the old selection. The type 'Division'
  // is passed along with the id, since an id alone does not say which kind of audience is meant.
  const renderRow = useCallback(
    (division: AudienceSelectionFragment) => (
      <SelectRow
        isSelected={isSelectedAudience(key, 'Division', division.audienceId)}
        onPress={() => chooseLater('Division', division)}
        leftSlot={
          <Box marginRight="s">
            <ClubIcon size={32} clubLogo={division.picture} />
          </Box>
        }
        testID={`audience-Division-${division.audienceId}`}
      >
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center" gap="xs">
            <TranslateText variant="buttonSecondaryBold" fontSize="s" numberOfLines={1} style={{ flexShrink: 1 }}>
              {division.name ?? ''}
            </TranslateText>
            <AudienceCounts record={division} keys={['groups_count']} />
          </Box>
          <AudienceCounts record={division} keys={['members_count', 'guardians_count']} />
        </Box>
      </SelectRow>
    ),
    [key, chooseLater],
  );
  return (
    <DivisionList
      clubId={params.clubId}
      heading="select_a_division_for_your_post"
      renderRow={renderRow}
      testID="WallSelectDivisionScreen"
    />
  );
}

WallSelectDivisionScreen.options = SELECT_AUDIENCE_OPTIONS;
