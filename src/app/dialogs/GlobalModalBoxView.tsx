import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { hideModalDialog, type DialogContentProps, type DialogType, type RootState } from '@/data/store';
import { ModalBox, type ModalBoxHandle } from '@/design-system/popUp/ModalBox';
import type { Theme } from '@/design-system';
import { modalTypeToComponentObj, type DialogEntry } from './modalTypes';

/**
 * The box's own style: the entry's size over the sheet look. The kit places the box by its
 * height and lifts it above the keyboard, which is what an expandable content's input needs.
 */
function boxStyleOf(entry: DialogEntry, theme: Theme) {
  return {
    backgroundColor: theme.colors.primaryBackground,
    borderTopLeftRadius: theme.borderRadii.l,
    borderTopRightRadius: theme.borderRadii.l,
    ...entry.style,
  };
}

/**
 * The one global dialog, drawn above every screen and below the pop-up: the store's
 * `modaldialog` slice says what shows, the registry gives its content and its box.
 */
export function GlobalModalBoxView() {
  const { isOpen, dialogType, params } = useSelector((state: RootState) => state.modaldialog, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useTheme<Theme>();
  const box = useRef<ModalBoxHandle | null>(null);
  const openNow = useRef(isOpen);
  useLayoutEffect(() => {
    openNow.current = isOpen;
  });

  // The box closes itself on a swipe or a backdrop tap; a close asked by the store comes here.
  const closingForStore = useRef(false);
  useEffect(() => {
    if (isOpen) {
      closingForStore.current = false;
      box.current?.open();
    } else if (box.current) {
      closingForStore.current = true;
      box.current.close();
    }
  }, [isOpen]);

  // A dialog shown while the box was not drawn (an unknown type before it) opens once it is.
  const attach = useCallback((handle: ModalBoxHandle | null) => {
    box.current = handle;
    if (handle && openNow.current) handle.open();
  }, []);

  /** Brings the store in line with a closed box: a hide only while the slice still says open. */
  const closedHandler = useCallback(() => {
    if (store.getState().modaldialog.isOpen) dispatch(hideModalDialog());
  }, [dispatch, store]);

  const onClosed = useCallback(() => {
    const forStore = closingForStore.current;
    closingForStore.current = false;
    // Shown again while the store's close slid the box out: open it again rather than drop it.
    if (forStore && store.getState().modaldialog.isOpen) box.current?.open();
    else closedHandler();
  }, [closedHandler, store]);

  const entry = modalTypeToComponentObj(dialogType);
  const style = useMemo(() => boxStyleOf(entry, theme), [entry, theme]);
  const Content = entry.component;
  if (!dialogType || !Content) return null;
  const contentProps: DialogContentProps = {
    dialogType: dialogType as DialogType,
    params: (params ?? {}) as DialogContentProps['params'],
    isOpen,
    closedHandler,
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="global-dialog-host">
      <ModalBox ref={attach} style={style} position="bottom" swipeArea={entry.swipeArea} onClosed={onClosed}>
        <View style={styles.content} testID="global-dialog">
          {/* A new type is a new content: the old one leaves the tree while the box stays open. */}
          <Content key={dialogType} {...contentProps} />
        </View>
      </ModalBox>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
