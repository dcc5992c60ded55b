/*
 * Draws one division as a pressable header with its age groups folded away beneath it. A press
 * flips the React state, which decides whether the rows take touches, and starts a timing
 * animation on the UI thread. That one shared progress value, 0 closed to 1 open, drives the
 * height of the clip, the header's corners and the icon. The rows are mounted even while closed,
 * because their height has to be measured before the first opening.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeInDown,
  measure,
  runOnUI,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '@shopify/restyle';

import { Box, Row, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import type { Theme } from '@/design-system';
import { logoOf } from '../AgeGroupAvatar';
import { AccordionIcon } from './AccordionIcon';
import { AccordionItem, type AccordionAgeGroup } from './AccordionItem';
import { headerBottomRadius, headerEnterDelay, openDuration } from './timing';

export type AccordionDivision = {
  id: string;
  name?: string | null;
  options?: unknown;
  ageGroup?: readonly (AccordionAgeGroup | null)[] | null;
};

export type AccordionHeaderProps = {
  division: AccordionDivision;
  onPress?: (ageGroup: AccordionAgeGroup) => void;
  index: number;
};

/** One division that opens to its age groups; measured on the UI thread the first time it opens. */
function AccordionHeaderView({ division, onPress, index }: AccordionHeaderProps) {
  const theme = useTheme<Theme>();
  // Null entries are dropped first, so the duration and the last-row test count only groups that
  // are drawn.
  const ageGroups = (division.ageGroup ?? []).filter((group): group is AccordionAgeGroup => Boolean(group));
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const content = useAnimatedRef<View>();

  // The target is worked out once and used for both the state and the animation, which keeps the
  // two in step. Six groups take 400 ms, five take 300.
  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    const duration = openDuration(ageGroups.length);
    runOnUI(() => {
      'worklet';
      // A height of 0 means not measured yet. If measure returns null the value stays 0 and the
      // next press tries again.
      if (contentHeight.value === 0) {
        const measured = measure(content);
        if (measured) contentHeight.value = measured.height;
      }
      progress.value = withTiming(next ? 1 : 0, { duration });
    })();
  }, [open, ageGroups.length, contentHeight, content, progress]);

  // The extra 1 keeps the clip from ever having no height. With a measured 180 it is 1 closed, 91
  // halfway and 181 open. The opacity hides that last strip when progress is exactly 0.
  const body = useAnimatedStyle(() => ({
    height: progress.value * contentHeight.value + 1,
    opacity: progress.value === 0 ? 0 : 1,
  }));
  const head = useAnimatedStyle(() => {
    const radius = headerBottomRadius(progress.value);
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });

  // The entrance delay comes from the index: the header at index 12 waits 100 ms, as does the one
  // at index 2.
  return (
    <Animated.View entering={FadeInDown.delay(headerEnterDelay(index))} style={styles.division}>
      <Pressable onPress={toggle} accessibilityRole="button" testID={`accordion-header-${division.id}`}>
        <Animated.View style={[styles.head, { backgroundColor: theme.colors.primaryBackground }, head]}>
          <Row>
            <ClubIcon size={32} clubLogo={logoOf(division)} />
            <Box flex={1} marginHorizontal="ms">
              <TranslateText variant="bold" fontSize="s" numberOfLines={1}>
                {division.name ?? ''}
              </TranslateText>
            </Box>
            <AccordionIcon progress={progress} />
          </Row>
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.clip, body]} pointerEvents={open ? 'auto' : 'none'}>
        <Animated.View ref={content} style={styles.content} testID={`accordion-content-${division.id}`}>
          {ageGroups.map((ageGroup, position) => (
            <AccordionItem
              key={ageGroup.id}
              item={ageGroup}
              isLast={position === ageGroups.length - 1}
              onPress={onPress}
              organization={division}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Props are compared by identity, so a header skips a render only while its division object and
 * onPress stay the same.
 */
export const AccordionHeader = memo(AccordionHeaderView);

const styles = StyleSheet.create({
  division: { marginBottom: 12 },
  head: { borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 12 },
  clip: { overflow: 'hidden' },
  // Laid out at its own height whatever the clip's, so it can be measured while closed.
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
