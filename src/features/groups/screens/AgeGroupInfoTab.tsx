import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box, TranslateText } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { AgeGroupAvatar } from '../components/AgeGroupAvatar';
import { useLeaveableAgeGroupHeader } from '../components/leaveGroup/useLeaveAgeGroupDialog';
import { useAgeGroupQuery } from '../data/subgroups';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupInfo'>;

// The group's head (picture, name, organisation) and the header's actions; the details rows land later.
export function AgeGroupInfoTab({ route }: Props) {
  const ageGroupId = route.params?.ageGroupId ?? '';
  useLeaveableAgeGroupHeader(route.params, 'INFO');
  const { data, loading } = useAgeGroupQuery({ variables: { id: ageGroupId }, skip: !ageGroupId });
  const record = data?.ageGroup?.edges?.[0]?.node;
  if (loading && !record) {
    return (
      <Box flex={1} backgroundColor="secondaryBackground">
        <Loading />
      </Box>
    );
  }
  return (
    <ScrollView testID="AgeGroupInfo" bounces={false} contentContainerStyle={styles.content}>
      <Box backgroundColor="primaryBackground" alignItems="center" paddingVertical="l">
        <AgeGroupAvatar organization={record?.organization} picture={record?.picture} />
        <TranslateText variant="bold" fontSize="m" textAlign="center" marginTop="m">
          {record?.name ?? ''}
        </TranslateText>
        <TranslateText variant="regular" fontSize="xs" textAlign="center">
          {record?.organization?.name ?? ''}
        </TranslateText>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
