import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { hidePopUp, type RootState } from '@/data/store';
import type { Theme } from '../theme/theme';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import type { PopUpBodyParams } from './PopUpContainer';
import { popUpTypeToComponentObj, type PopUpTypeTable } from './popUpTypes';

export const POP_UP_SIDE_GAP = 30;
export const POP_UP_BOTTOM_LIFT = 34;

/**
 * The global pop-up host: shows the store's pop-up in a bottom box and brings
 * the slice in line when the box closes by itself or through its body.
 */
export function PopUp({ featureTypes }: { featureTypes?: PopUpTypeTable }) {
  const { isOpen, popUpType, params } = useSelector((state: RootState) => state.popUp, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useTheme<Theme>();
  const box = useRef<ModalBoxHandle | null>(null);
  // The latest open flag, for the box's callbacks.
  const openNow = useRef(isOpen);
  useLayoutEffect(() => {
    openNow.current = isOpen;
  });

  useEffect(() => {
    if (isOpen) box.current?.open();
    else box.current?.close();
  }, [isOpen]);

  // A pop-up opened before the box existed shows as soon as it does.
  const attach = useCallback((handle: ModalBoxHandle | null) => {
    box.current = handle;
    if (handle && openNow.current) handle.open();
  }, []);

  // The pop-up a body's close was meant for: another one shown while the box slides out is kept.
  const closing = useRef<PopUpBodyParams | null | undefined>(undefined);

  const closeModalBox = useCallback(() => {
    closing.current = store.getState().popUp.params;
    box.current?.close();
  }, [store]);

  // Read the live slice: a close that began in the store has already marked it closed.
  const handleClosed = useCallback(() => {
    const meantFor = closing.current;
    closing.current = undefined;
    const { isOpen: stillOpen, params: shownNow } = store.getState().popUp;
    if (!stillOpen) return;
    if (meantFor !== undefined && shownNow !== meantFor) box.current?.open();
    else dispatch(hidePopUp());
  }, [dispatch, store]);

  const { component: Body, style: typeStyle } = popUpTypeToComponentObj(popUpType, featureTypes);
  const bodyParams = (params ?? {}) as PopUpBodyParams;
  const height = bodyParams.modalHeight || typeStyle?.height;

  // The width follows the window only when the theme changes, as the box is built.
  const boxStyle = useMemo(
    () => ({
      width: Dimensions.get('window').width - POP_UP_SIDE_GAP,
      top: -POP_UP_BOTTOM_LIFT,
      borderRadius: 32,
      paddingTop: 48,
      paddingBottom: 24,
      paddingHorizontal: 24,
      backgroundColor: theme.colors.primaryBackground,
    }),
    [theme.colors],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="pop-up-host">
      <ModalBox
        ref={attach}
        style={height ? [boxStyle, { height }] : boxStyle}
        position="bottom"
        backdropOpacity={0.4}
        onClosed={handleClosed}
      >
        <View style={styles.body} testID="pop-up-body">
          {Body ? <Body {...bodyParams} closeModalBox={closeModalBox} /> : null}
        </View>
      </ModalBox>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
