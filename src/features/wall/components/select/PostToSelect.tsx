/*
 * Offers two rows that lead further into choosing an audience instead of choosing one themselves.
 * Both are a `PostToRow` with its own texts and target, and both pass the club on as a route
 * parameter, from which the next screen can tell whose divisions to show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AggregatedRoles } from '@/auth';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, TranslateText } from '@/design-system';
import { SelectRow } from './SelectRow';

/**
 * Shared layout of both rows. `title` and `description` are translation ids, not finished text,
 * and the chevron sits in the right slot because `isSelected` is never set here.
 */
function PostToRow({
  title,
  description,
  onPress,
  testID,
}: {
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SelectRow onPress={onPress} rightSlot={<SelectRow.RightChevron />} testID={testID}>
      <Box flex={1}>
        <TranslateText id={title} variant="buttonSecondaryBold" fontSize="s" />
        <TranslateText id={description} variant="info" fontSize="xs" color="textPlaceholder" />
      </Box>
    </SelectRow>
  );
}

/** Leads to the club's divisions, to post to one of them. */
export function PostToDivisionSelect({ clubId }: { clubId: number }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <PostToRow
      title="Division"
      description="share_post_division"
      onPress={() => navigation.navigate('WallSelectDivision', { clubId })}
      testID="post-to-division"
    />
  );
}

/** Leads to the club's divisions, to pick one and then an age group in it. */
export function PostToGroupSelect({ clubId, roles }: { clubId: number; roles: AggregatedRoles }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // `roles` is not read here; it only travels on to the next screen with the club's id.
  return (
    <PostToRow
      title="Group"
      description="share_post_group"
      onPress={() => navigation.navigate('WallSelectAgeGroupDivision', { clubId, roles })}
      testID="post-to-group"
    />
  );
}
