/*
 * Shows a bottom sheet with a title over a list of pressable actions. BottomSheetList draws it
 * from a ref and a hide function that the caller supplies. useBasicBottomSheet takes both from
 * useBottomSheet, wires them into a ready list element and returns that element with the show and
 * hide functions. The sheet opens only once the element is rendered, because that is what fills
 * the ref.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { ScreenType } from '@/core/viewReports';
import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { LineSeparator } from '../rows/marks';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from './BottomSheet';
import { ModalBoxHeader } from './ModalBoxHeader';
import { useBottomSheet } from './useBottomSheet';

/**
 * The text goes to TranslateText as its id, and the row's position, not its text, identifies it.
 */
export type SheetListItem = { text: string; icon: IconName; onPress: () => void };

export type BottomSheetListProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  title?: string;
  items: SheetListItem[];
  /**
   * Becomes the sheet's single snap point, so the list opens at this height and has no other stop.
   */
  height?: SnapPoint;
  /**
   * When left out, a press runs the action and the sheet stays open.
   */
  hideBottomSheet?: () => void;
};

export const SHEET_LIST_HEIGHT = 300;

/**
 * Items carry no id and two may share a text, so the position is the one key sure to be unique.
 */
const keyByPosition = (_item: SheetListItem, index: number) => String(index);

export function BottomSheetList({
  bottomSheetRef,
  title,
  items,
  height = SHEET_LIST_HEIGHT,
  hideBottomSheet,
}: BottomSheetListProps) {
  // The sheet starts closing before the action, so the action may open the next screen at once.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SheetListItem>) => (
      <Button
        testID={`sheet-list-item-${index}`}
        onPress={() => {
          hideBottomSheet?.();
          item.onPress();
        }}
      >
        <Box flexDirection="row" alignItems="center" padding="s" marginVertical="s" gap="m">
          <Icon name={item.icon} size="l" />
          <TranslateText id={item.text} variant="regular" />
        </Box>
      </Button>
    ),
    [hideBottomSheet],
  );
  // Kept stable because the list treats it as a component type: a new function on each render
  // would remount every divider.
  const separator = useCallback(() => <LineSeparator testID="sheet-list-divider" />, []);
  return (
    <BottomSheet ref={bottomSheetRef} height={height}>
      <ModalBoxHeader textId={title} style={styles.inset} />
      <BottomSheetFlatList
        data={items}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        style={styles.inset}
      />
    </BottomSheet>
  );
}

type SheetListOptions = { analyticsId?: string; screenType?: ScreenType };

export function useBottomSheetList({ analyticsId, screenType = 'curtain' }: SheetListOptions = {}) {
  return useBottomSheet(analyticsId, screenType);
}

export function useBasicBottomSheet({
  items,
  title,
  height = SHEET_LIST_HEIGHT,
  analyticsId,
  screenType = 'curtain',
}: SheetListOptions & { items: SheetListItem[]; title?: string; height?: SnapPoint }) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(analyticsId, screenType);
  // The element is rebuilt when an input changes identity, so callers should keep the items array
  // stable; an array written inline defeats the memo on each render.
  const BottomSheetComponent = useMemo(
    () => (
      <BottomSheetList
        bottomSheetRef={bottomSheetRef}
        title={title}
        items={items}
        height={height}
        hideBottomSheet={hideBottomSheet}
      />
    ),
    [bottomSheetRef, title, items, height, hideBottomSheet],
  );
  // BottomSheetComponent is an element, to be placed as {BottomSheetComponent} and not as a tag.
  return { bottomSheetRef, BottomSheetComponent, showBottomSheet, hideBottomSheet };
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 24 } });
