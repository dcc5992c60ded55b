import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import type { ChosenSubgroup, SubgroupChoice } from './subgroupChoice';
import { SubgroupList } from './SubgroupList';

const SNAP_POINTS: ['50%', '80%'] = ['50%', '80%'];

export type SubgroupSelectionBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  hideBottomSheet: () => void;
  details: { availableGroups: readonly SubgroupChoice[]; selectedGroups: readonly ChosenSubgroup[] };
  onSave: (groups: ChosenSubgroup[]) => void;
};

/** The sheet in which a new member's subgroups are chosen. */
export function SubgroupSelectionBottomSheet({
  bottomSheetRef,
  hideBottomSheet,
  details,
  onSave,
}: SubgroupSelectionBottomSheetProps) {
  // The keyboard would cover the list at the lower stop.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => bottomSheetRef.current?.snapToIndex(1));
    return () => subscription.remove();
  }, [bottomSheetRef]);

  // A new choice from the screen starts a new working copy.
  const sessionKey = details.selectedGroups.map((group) => group.id).join('\n');
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
    >
      <SubgroupList
        key={sessionKey}
        groups={details.availableGroups}
        selectedGroups={details.selectedGroups}
        onClose={hideBottomSheet}
        onSave={onSave}
      />
    </BottomSheet>
  );
}
