/*
 * Draws a pop-up body that only informs: a check mark, a header, two blocks handed in by the
 * caller, and one button at the bottom that closes the box.
 */
import type { ReactNode } from 'react';

import { ButtonAction } from '../buttons/ButtonAction';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { PopUpIconTile, type PopUpBodyParams, type PopUpBodyProps } from './PopUpContainer';

export type InfoPopUpParams = PopUpBodyParams & {
  FirstInfoTextComponent?: ReactNode;
  SecondInfoTextComponent?: ReactNode;
};

export type InfoPopUpProps = InfoPopUpParams & Pick<PopUpBodyProps, 'closeModalBox'>;

/**
 * The button's label is leftButtonProps.buttonId, or 'Got it' when that is null or undefined. Its
 * press is closeModalBox itself, so the store's slice is marked closed by the host once the box
 * has slid out, not by this body.
 */
export function InfoPopUp({
  headerTextId,
  FirstInfoTextComponent,
  SecondInfoTextComponent,
  leftButtonProps,
  closeModalBox,
}: InfoPopUpProps) {
  return (
    <Box flex={1}>
      <Box alignItems="center">
        <PopUpIconTile name="check-circle" color="statusPositive" background="statusPositiveBackground" />
        <TranslateText id={headerTextId} variant="header" textAlign="center" />
        <Box marginTop="m">{FirstInfoTextComponent}</Box>
        <Box marginTop="m">{SecondInfoTextComponent}</Box>
      </Box>
      <Box flex={1} justifyContent="flex-end">
        <ButtonAction
          testID="pop-up-close"
          id={leftButtonProps?.buttonId ?? 'Got it'}
          size="large"
          gestureTouchable={false}
          onPress={closeModalBox}
        />
      </Box>
    </Box>
  );
}
