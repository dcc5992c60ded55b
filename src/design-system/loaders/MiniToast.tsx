/*
 * Hands one text id to the flying transition both as its trigger and as the label, so the new text
 * is what flies. The same id again starts no flight.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { FlowToTopTransition } from './FlowToTopTransition';

// A tiny label that flies up over the button whose state just changed.
function MiniToastView({ textId }: { textId: string }) {
  return (
    <FlowToTopTransition testID="mini-toast" trigger={textId} style={styles.place} pointerEvents="none">
      <Box backgroundColor="black" padding="xs" borderRadius="xs">
        <TranslateText id={textId} variant="medium" color="white" fontSize="xxs" textAlign="center" />
      </Box>
    </FlowToTopTransition>
  );
}

export const MiniToast = memo(MiniToastView);

/**
 * Absolute placement keeps the label out of the layout around it, even while it rests invisible.
 */
const styles = StyleSheet.create({ place: { position: 'absolute', width: 74, left: -20, zIndex: 10 } });
