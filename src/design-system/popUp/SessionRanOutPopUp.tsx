/*
 * Draws an icon, two translated texts and a single button that asks the box to close and then runs
 * the caller's optional action.
 */
import { ButtonAction } from '../buttons/ButtonAction';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { PopUpIconTile, type PopUpBodyProps } from './PopUpContainer';

export function SessionRanOutPopUp({ headerTextId, textId, leftButtonProps, closeModalBox }: PopUpBodyProps) {
  // The second inner box takes the height left over, which pushes the button to the bottom.
  return (
    <Box flex={1}>
      <Box alignItems="center">
        <PopUpIconTile name="alert-square" color="statusNegative" background="statusNegativeBackground" />
        <TranslateText id={headerTextId} variant="header" textAlign="center" />
        <TranslateText id={textId} variant="body" marginTop="m" textAlign="center" />
      </Box>
      <Box flex={1} justifyContent="flex-end">
        <ButtonAction
          testID="pop-up-close"
          id={leftButtonProps?.buttonId ?? 'gotIt'}
          size="large"
          gestureTouchable={false}
          onPress={() => {
            // Closing comes first, so the action starts after the close request; without an
            // onPress the button just closes.
            closeModalBox();
            leftButtonProps?.onPress?.();
          }}
        />
      </Box>
    </Box>
  );
}
