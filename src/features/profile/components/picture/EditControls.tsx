/*
 * Draws the upload and remove controls of the photo screen and reports presses to the caller,
 * which owns the picture and decides whether removal is possible.
 */
import { StyleSheet } from 'react-native';

import { Box, ButtonScaleAnim, TranslateText } from '@/design-system';

type EditControlsProps = {
  onUpload: () => void;
  /**
   * Leaving this out drops the remove control altogether, whereas `isRemoveEnabled` set to false
   * keeps it in place, faded and not pressable.
   */
  onRemove?: () => void;
  isRemoveEnabled?: boolean;
};

const PRESSED_SCALE = 0.93;
/**
 * Extends the touch area 20 points beyond each edge, because the controls are bare text and would
 * be small targets.
 */
const HIT_SLOP = 20;

/** The photo screen's two bottom controls: pick a new photo, and remove (or undo a pick). */
export function EditControls({ onUpload, onRemove, isRemoveEnabled = false }: EditControlsProps) {
  return (
    <Box alignItems="center" gap="xl">
      <ButtonScaleAnim scaleValue={PRESSED_SCALE} hitSlop={HIT_SLOP} onPress={onUpload} testID="profile-image-upload">
        <TranslateText id="Upload new photo" variant="medium" color="white" textAlign="center" />
      </ButtonScaleAnim>
      {onRemove ? (
        <ButtonScaleAnim
          scaleValue={PRESSED_SCALE}
          hitSlop={HIT_SLOP}
          onPress={onRemove}
          disabled={!isRemoveEnabled}
          style={!isRemoveEnabled && styles.faded}
          testID="profile-image-remove"
        >
          <TranslateText id="Remove photo" variant="medium" color="statusNegative" textAlign="center" />
        </ButtonScaleAnim>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });
