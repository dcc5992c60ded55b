import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { useLeaveAgeGroupDialog } from '../components/leaveGroup/useLeaveAgeGroupDialog';
import { useAgeGroup, type AgeGroupHeaderRecord } from '../components/useAgeGroup';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupMembers'>;

// The member list itself lands with its own feature; the header and its actions are live already.
function AgeGroupMembers({ route }: Props) {
  const { ageGroup, user, club, isMyChildAgeGroup } = route.params ?? {};
  const { showDialog } = useLeaveAgeGroupDialog({ isMyChild: isMyChildAgeGroup ?? false });
  const leave = useCallback(() => showDialog({ user, ageGroup, club }), [showDialog, user, ageGroup, club]);
  useAgeGroup(ageGroup as AgeGroupHeaderRecord | undefined, 'MEMBERS', true, leave);
  return <Box flex={1} backgroundColor="primaryBackground" testID="AgeGroupMembers" />;
}

export const MemoizedAgeGroupMembers = memo(AgeGroupMembers);
