/*
 * Shows collapsible texts of three lengths, a rich text with bold, line break and link parsing,
 * and an empty list that can be pulled to refresh. The texts are exported, and each key becomes
 * part of a test ID, so renaming a key changes view-more-short and its like.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Linking } from 'react-native';

import { Box } from '../primitives/Box';
import RichText from '../text/RichText';
import { EmptyList } from '../text/EmptyList';
import { ViewMoreText } from '../text/ViewMoreText';
import type { Theme } from '../theme/theme';

/**
 * The trailing space separates the repeats, and trim drops the last one: 65 characters give 324
 * for five repeats and 909 for fourteen.
 */
const SENTENCE = 'Training moves to the indoor hall while the pitch is resurfaced. ';

// Lengths around the clamp of four lines: one that fits, one a link would barely hide, one that is clamped.
export const VIEW_MORE_TEXTS = {
  short: 'Bring your own water bottle.',
  medium: SENTENCE.repeat(5).trim(),
  long: SENTENCE.repeat(14).trim(),
};

export function CollapsibleTextSection() {
  const theme = useTheme<Theme>();
  const textStyle = { color: theme.colors.textStrong };
  return (
    <Box gap="l">
      {Object.entries(VIEW_MORE_TEXTS).map(([name, text]) => (
        <Box key={name} testID={`view-more-${name}`}>
          <ViewMoreText text={text} textStyle={textStyle} />
        </Box>
      ))}
      <RichText
        testID="rich-text"
        color="textStrong"
        parse={[
          { type: 'bold' },
          { type: 'break' },
          { type: 'url', style: { color: theme.colors.statusActive }, onPress: (url) => void Linking.openURL(url) },
        ]}
      >
        {'Meet at <b>Hlíðarendi</b> at five.<br>Directions: https://velmo.test/map'}
      </RichText>
    </Box>
  );
}

export function EmptyStateSection() {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <Box height={480} backgroundColor="secondaryBackground" borderRadius="m" overflow="hidden">
      <EmptyList
        name="calendar"
        textId="posts_empty"
        refreshing={refreshing}
        onRefresh={() => {
          // Nothing is loaded: the indicator is switched on, and the timer below ends it after 800
          // milliseconds.
          setRefreshing(true);
          setTimeout(() => setRefreshing(false), 800);
        }}
      />
    </Box>
  );
}
