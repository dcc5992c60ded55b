/*
 * Draws a button that floats over the bottom of a list and slides between a shown and a hidden
 * offset. It stays mounted while hidden, so it can animate both ways, and its pointer events are
 * then off so that touches reach what lies beneath.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, ButtonScaleAnim, TranslateText } from '@/design-system';
import { SlideY } from '@/design-system/loaders/slide';
import { useTexts } from '@/localisation';

/**
 * Offsets from the bottom edge, negative being up. The room kept under the last row follows from
 * them: 36 + 30 + 16 = 82.
 */
const SHOWN = -30;
/**
 * As large as HEIGHT, so the hidden button sits wholly below the edge.
 */
const HIDDEN = 36;
const HEIGHT = 36;
/** What the shown button covers of the list's bottom, with a margin above it. */
export const TODAY_BUTTON_ROOM = HEIGHT - SHOWN + 16;

export type TodayButtonProps = {
  visible: boolean;
  downArrow: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The floating way back to today, sliding up from below the list's edge. */
export function TodayButton({ visible, downArrow, onPress, style }: TodayButtonProps) {
  const t = useTexts();
  return (
    <SlideY
      from={HIDDEN}
      to={visible ? SHOWN : HIDDEN}
      duration={200}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.place, style]}
    >
      <ButtonScaleAnim onPress={onPress} testID="today-button" accessibilityLabel={t('schedule_today')}>
        <Box
          width={100}
          height={HEIGHT}
          borderRadius="l"
          backgroundColor="black"
          alignItems="center"
          justifyContent="center"
        >
          <TranslateText id="schedule_today" variant="medium" fontSize="xs" color="white">
            {downArrow ? ' ↓' : ' ↑'}
          </TranslateText>
        </Box>
      </ButtonScaleAnim>
    </SlideY>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', bottom: 0, alignSelf: 'center' } });
