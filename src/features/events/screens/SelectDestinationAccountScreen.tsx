/*
 * Turns route params into a single-choice SelectScreenTemplate that reports through onClose when
 * it unmounts. Missing params give a shared empty array, the same one on every render, and a
 * callback that does nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { SelectScreenTemplate } from '../components/select/SelectScreenTemplate';

const NO_ITEMS: never[] = [];
const ignore = () => undefined;

export function SelectDestinationAccountScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'SelectDestinationAccount'>) {
  const { destinationAccounts = NO_ITEMS, selectedId, onClose = ignore } = route.params ?? {};
  return <SelectScreenTemplate items={destinationAccounts} selectedId={selectedId} onUnmount={onClose} />;
}
