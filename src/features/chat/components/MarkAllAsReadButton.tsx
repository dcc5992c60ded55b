/*
 * Shows a text button whose height and opacity follow the unread count through one animated
 * progress value. A press marks everything read for the given user; the button does not collapse
 * itself but waits for the unread count to reach 0.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { logFailure } from '@/core/log';
import { Button, TranslateText } from '@/design-system';
import { useTiming } from '@/design-system/loaders/useTiming';
import { markAllAsRead } from '../data/chatCache';
import { useUnreadMessagesCount } from '../data/chatService';

const logMarkAllFailure = logFailure('MarkAllAsRead');

/** "Mark all as read", collapsed to a hairline while nothing is unread. */
export function MarkAllAsReadButton({ userId }: { userId: string }) {
  const unread = useUnreadMessagesCount();
  const progress = useTiming(unread > 0);
  // Progress 0 gives height 1 and opacity 0, progress 1 gives height 16 and full opacity; the
  // box's hidden overflow clips the label in between.
  const style = useAnimatedStyle(() => ({
    height: 1 + 15 * progress.value,
    opacity: progress.value,
  }));
  return (
    <Animated.View style={[styles.box, style]} testID="mark-all-as-read" pointerEvents={unread > 0 ? 'auto' : 'none'}>
      <Button hitSlop={10} onPress={() => void markAllAsRead({ userId }).catch(logMarkAllFailure)}>
        <TranslateText id="mark_all_as_read" variant="subheader" />
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-end', overflow: 'hidden', marginTop: 8 } });
