import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MEDIA_MARK_RISE } from './RemoveChipButton';

type ChipStripProps = {
  /** The strip's height; the chips' row and its bottom margin fit below the room kept for the marks. */
  height: number;
  /** Space before the first chip and after the last. */
  paddingHorizontal: number;
  testID?: string;
  children: ReactNode;
};

/**
 * A form's row of media and file chips, scrolling sideways. The remove marks stand above the chips'
 * tops, and a scroll view clips what lies outside it: the chips start below the marks' rise, so no
 * mark is cut off or loses the top of its touch area.
 */
export function ChipStrip({ height, paddingHorizontal, testID, children }: ChipStripProps) {
  return (
    <ScrollView
      horizontal
      style={[styles.strip, { height }]}
      contentContainerStyle={[styles.content, { paddingHorizontal }]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'flex-start', paddingTop: MEDIA_MARK_RISE },
});
