import { useDispatch } from 'react-redux';

import { showFlashMessage, showPopUp } from '../../data/store';
import { ButtonAction } from '../buttons/ButtonAction';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { BottomSheet } from '../sheets/BottomSheet';
import { useBottomSheet } from '../sheets/useBottomSheet';

// Buttons that drive the overlay hosts and sheets, for the eye and for the browser test.
export function OverlaysSection() {
  const dispatch = useDispatch();
  const sheet = useBottomSheet('CATALOGUE_SHEET');
  return (
    <Box gap="s">
      <ButtonAction
        testID="show-toast"
        id="Queue a toast"
        onPress={() => dispatch(showFlashMessage({ type: 'success', message: 'Saved from the catalogue' }))}
      />
      <ButtonAction
        testID="open-pop-up"
        id="Open a pop-up"
        onPress={() =>
          dispatch(
            showPopUp('DEFAULT', {
              type: 'CATALOGUE_POP_UP',
              headerTextId: 'label_question_remove_member',
              textId: 'text_qustion_remove_member',
              textParams: { name: 'Anna' },
              rightButtonProps: { id: 'button_remove' },
            }),
          )
        }
      />
      <ButtonAction testID="open-sheet" id="Open a bottom sheet" onPress={() => sheet.showBottomSheet()} />
      <BottomSheet ref={sheet.bottomSheetRef}>
        <Box testID="catalogue-sheet" padding="l" gap="m">
          <TranslateText variant="header">A bottom sheet</TranslateText>
          <ButtonAction testID="close-sheet" id="Close" type="secondary" onPress={sheet.hideBottomSheet} />
        </Box>
      </BottomSheet>
    </Box>
  );
}
