/*
 * Offers two ways on within one club: posting to a division or posting to an age group. The roles
 * are resolved from the route params and handed to the group select, while the division select
 * works from the club id alone. The screen itself runs no audience query and chooses nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { Heading, SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { PostToDivisionSelect, PostToGroupSelect } from '../components/select/PostToSelect';
import { useRolesParam } from '../services/audienceScreens';

/** A division admin of several divisions, or one who also coaches elsewhere: a division, or an age group. */
export function WallSelectAudienceMultiDivisionScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAudienceMultiDivision'>>();
  const roles = useRolesParam(params.roles);
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAudienceMultiDivisionScreen">
      <Heading id="post_to" />
      <PostToDivisionSelect clubId={params.clubId} />
      <PostToGroupSelect clubId={params.clubId} roles={roles} />
    </Box>
  );
}

WallSelectAudienceMultiDivisionScreen.options = SELECT_AUDIENCE_OPTIONS;
