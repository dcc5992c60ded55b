/*
 * Turns route params into a multiple-choice SelectScreenTemplate that reports twice over: onChange
 * on every tap, with the new and the previous ids, and onClose with the final ids at unmount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { SelectScreenTemplate } from '../components/select/SelectScreenTemplate';

const NO_ITEMS: never[] = [];
const ignore = () => undefined;

export function SelectResourcesScreen({ route }: NativeStackScreenProps<MainStackParamList, 'SelectResources'>) {
  const { resources = NO_ITEMS, resourceIds, onChange, onClose = ignore } = route.params ?? {};
  return (
    <SelectScreenTemplate multi items={resources} selectedIds={resourceIds} onChange={onChange} onUnmount={onClose} />
  );
}
