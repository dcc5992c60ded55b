import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';

export const SUBGROUP_SELECTION = 'SUBGROUP_SELECTION';

/** The subgroup sheet's handle; opening it records a "curtain" view named SUBGROUP_SELECTION. */
export function useSubgroupSelectionBottomSheet() {
  const sheet = useBottomSheet(SUBGROUP_SELECTION);
  return { ...sheet, showSubgroupSelection: () => sheet.showBottomSheet() };
}
