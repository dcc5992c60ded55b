import { ButtonAction } from '../buttons/ButtonAction';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { BottomSheet } from '../sheets/BottomSheet';
import { useBottomSheet } from '../sheets/useBottomSheet';

// Buttons that drive the overlay hosts and sheets, for the eye and for the browser test.
export function OverlaysSection() {
  const sheet = useBottomSheet('CATALOGUE_SHEET');
  return (
    <Box gap="s">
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
