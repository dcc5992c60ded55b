import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

export const MENU_ITEM_HEIGHT = 50;
const EDGE_GAP = 20;
const MEASURE_DELAY_MS = 200;
// The menu is dark in both theme modes.
const MENU_BACKGROUND = '#161B20';

// Read once at load, as the menu's placement expects.
const WINDOW = Dimensions.get('window');

export type AnchorFrame = { x?: number; y?: number; width?: number; height?: number };
export type MenuPlace = { left: number; top: number };

/**
 * Where the menu goes: centred on the anchor and kept 20 from the window's
 * sides, 20 below the anchor or, when it would run past the bottom, 20 above.
 * An anchor without a size cannot be placed. A position of 0 is a real one:
 * an anchor on the screen's left or top edge still opens its menu.
 */
export function placeMenu(
  anchor: AnchorFrame,
  itemCount: number,
  popupWidth: number,
  window: { width: number; height: number },
  statusBarHeight = 0,
): MenuPlace | null {
  const { x, y, width, height } = anchor;
  if (x == null || y == null || !width || !height) return null;
  const menuHeight = itemCount * MENU_ITEM_HEIGHT;
  const centred = x + width / 2 - popupWidth / 2;
  let left = centred;
  if (centred < 0) left = EDGE_GAP;
  else if (x + width / 2 + popupWidth / 2 > window.width) left = window.width - popupWidth - EDGE_GAP;
  const top = y + menuHeight > window.height ? y - menuHeight - EDGE_GAP : y + height + EDGE_GAP;
  return { left, top: top - statusBarHeight };
}

export type PopupModalProps<T> = {
  children?: ReactNode;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  popupWidth?: number;
};

// An item's own handler closes the menu; the menu never closes itself on a pick.
export function PopupModal<T>({
  children,
  visible,
  setVisible,
  data,
  renderItem,
  popupWidth = 150,
}: PopupModalProps<T>) {
  const anchor = useRef<View | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const itemCount = data.length;

  const measure = useCallback(() => {
    anchor.current?.measure((_x, _y, width, height, pageX, pageY) => {
      const next = placeMenu(
        { x: pageX, y: pageY, width, height },
        itemCount,
        popupWidth,
        WINDOW,
        StatusBar.currentHeight ?? 0,
      );
      if (next) setPlace(next);
    });
  }, [itemCount, popupWidth]);

  const measureLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(measure, MEASURE_DELAY_MS);
  }, [measure]);

  // An anchor in a list may have scrolled since its layout: place the menu again as it opens.
  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => setVisible(false), [setVisible]);

  return (
    <>
      <View ref={anchor} onLayout={measureLater} collapsable={false} testID="popup-modal-anchor">
        {children}
      </View>
      {place ? (
        <Modal transparent animationType="none" visible={visible} onRequestClose={close}>
          <Pressable testID="popup-modal-outside" style={StyleSheet.absoluteFill} onPress={close} />
          <View
            testID="popup-modal-menu"
            style={[styles.menu, { top: place.top, left: place.left, width: popupWidth }]}
          >
            {data.map((item, index) => (
              <Fragment key={index}>{renderItem({ item, index })}</Fragment>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', zIndex: 999, borderRadius: 8, backgroundColor: MENU_BACKGROUND },
});
