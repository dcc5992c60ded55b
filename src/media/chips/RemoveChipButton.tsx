import { Box, ButtonIcon } from '@/design-system';
import type { RadiusName } from '@/design-system/theme/theme';
import { useTexts } from '@/localisation';

/** How far a media chip's remove mark stands above the chip: the highest any chip's mark reaches. */
export const MEDIA_MARK_RISE = 10;

type RemoveChipButtonProps = {
  onPress: () => void;
  /** How far the mark stands above the chip's top and in from (negative: beyond) its right edge. */
  top: number;
  right: number;
  radius?: RadiusName;
  testID?: string;
};

/** The round remove mark over a chip's top-right corner. */
export function RemoveChipButton({ onPress, top, right, radius = 'round', testID }: RemoveChipButtonProps) {
  const t = useTexts();
  return (
    <Box
      position="absolute"
      style={{ top: -top, right, width: 25, height: 25 }}
      borderRadius={radius}
      backgroundColor="secondaryBackground"
      alignItems="center"
      justifyContent="center"
    >
      <ButtonIcon
        testID={testID}
        accessibilityLabel={t('button_remove')}
        name="x-circle-filled"
        size="xl"
        color="textDefault"
        scaleContainer={1}
        hitSlop={30}
        onPress={onPress}
      />
    </Box>
  );
}
