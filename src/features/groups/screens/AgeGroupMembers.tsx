import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { useLeaveableAgeGroupHeader } from '../components/leaveGroup/useLeaveAgeGroupDialog';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupMembers'>;

// The member list itself lands with its own feature; the header and its actions are live already.
function AgeGroupMembers({ route }: Props) {
  useLeaveableAgeGroupHeader(route.params, 'MEMBERS');
  return <Box flex={1} backgroundColor="primaryBackground" testID="AgeGroupMembers" />;
}

export const MemoizedAgeGroupMembers = memo(AgeGroupMembers);
