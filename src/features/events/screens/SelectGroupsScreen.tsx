/*
 * Turns route params into a multiple-choice SelectScreenTemplate that starts from groupIds and
 * passes the chosen ids to onClose when it unmounts; without groups the list is empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { SelectScreenTemplate } from '../components/select/SelectScreenTemplate';

const NO_ITEMS: never[] = [];
const ignore = () => undefined;

export function SelectGroupsScreen({ route }: NativeStackScreenProps<MainStackParamList, 'SelectGroups'>) {
  const { groups = NO_ITEMS, groupIds, onClose = ignore } = route.params ?? {};
  return <SelectScreenTemplate multi items={groups} selectedIds={groupIds} onUnmount={onClose} />;
}
