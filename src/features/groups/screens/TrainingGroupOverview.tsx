import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { useAgeGroup as useAgeGroupRecord } from '@/data/graphql/generated/main';
import { showModalDialog } from '@/data/store';
import { Box, ButtonIcon } from '@/design-system';

type Props = NativeStackScreenProps<MainStackParamList, 'TrainingGroupOverview'>;

// The subgroup's staff and players land with the member list; its header and actions are live already.
export function TrainingGroupOverview({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const { ageGroupId, groupId, groupName } = route.params;
  const { data } = useAgeGroupRecord({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const guardiansDisabled = data?.ageGroup?.edges?.[0]?.node?.guardiansDisabled ?? false;

  // After a removal the overview of the subgroup has nothing left to show.
  const showActions = useCallback(
    () =>
      dispatch(
        showModalDialog('GROUP_ACTIONS', {
          ageGroupId,
          groupId,
          groupName,
          guardiansDisabled,
          navigation,
          onDelete: () => navigation.goBack(),
        }),
      ),
    [dispatch, ageGroupId, groupId, groupName, guardiansDisabled, navigation],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: groupName ?? '',
      headerRight: () => (
        <ButtonIcon
          name="dots"
          size="l"
          testID="subgroup-overview-actions"
          accessibilityLabel="button_actions"
          onPress={showActions}
        />
      ),
    });
  }, [navigation, groupName, showActions]);
  return <Box flex={1} backgroundColor="primaryBackground" testID="TrainingGroupOverview" />;
}
