/*
 * Draws a post's like, view and comment counts above its action buttons and the avatars of related
 * users. Counts and the liked state are read from the post in context, not kept here. A press on
 * the like button passes the wanted state to a setter made for that post, and the new numbers come
 * back as a changed post. Two things must outlive such redraws: the setter, which holds a delayed
 * send, and the press handler, which carries the button's debounce.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, Icon, LineSeparator, TranslateText, UserAvatar } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { getCounter, hasLikeReaction } from '../../data/wallCache';
import { usePostContext } from '../../services/postContext';
import { setPostLike } from '../../services/postsService';
import { LikeCount } from '../likes/LikeCount';
import { TextButton } from '../likes/TextButton';
import { BULLET, getInitials } from './text';

export { TextButton } from '../likes/TextButton';

/**
 * The length of the whole flight, up and out.
 */
const HEART_MS = 600;
const RELATED_AVATAR = 24;

/** The heart that rises from the button once on a like. */
function Heart({ progress, color }: { progress: SharedValue<number>; color: ColorName }) {
  const style = useAnimatedStyle(() => {
    // Progress runs from 0 to 1. At 0.25 the opacity is 0.5, the heart is 15 up and 5 to the left,
    // and it is turned -7.5°. At 0 and 1 the opacity is 0, so the heart can stay mounted unseen.
    const t = progress.value;
    return {
      opacity: interpolate(t, [0, 0.5, 1], [0, 1, 0]),
      transform: [
        { translateY: interpolate(t, [0, 0.5, 1], [0, -30, -60]) },
        { translateX: interpolate(t, [0, 0.5, 1], [0, -10, 4]) },
        { rotate: `${interpolate(t, [0, 0.5, 1], [-15, 0, 15])}deg` },
      ],
    };
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, style]} testID="like-heart">
      <Icon name="heart-filled" size="m" color={color} />
    </Animated.View>
  );
}

/** The like toggle: the new state goes to `set` at once; only a like plays the heart. */
export function LikeButton({ liked, set }: { liked: boolean; set: (liked: boolean) => void }) {
  // 0 is the resting value, at which the heart is invisible.
  const progress = useSharedValue(0);
  // The press handler stays the same across the re-render a like causes: the button's 500 ms
  // debounce belongs to its handler, and a new one would count the next tap at once.
  const shown = useRef(liked);
  // Brings the ref back in line when the liked state changes from elsewhere than this button, so
  // the next press toggles from what is displayed.
  useEffect(() => {
    shown.current = liked;
  }, [liked]);
  const press = useCallback(() => {
    // Reads the ref instead of the `liked` prop; using the prop would make it a dependency and
    // renew the handler after every like.
    const next = !shown.current;
    // Updated before the redraw arrives, so a press that comes earlier still toggles from the
    // latest state.
    shown.current = next;
    set(next);
    // An unlike stops here and leaves the heart's progress untouched.
    if (!next) return;
    // Starts the flight from the beginning, wherever the value stood.
    progress.set(0);
    // Linear easing keeps the steps even: 300 ms is exactly the midpoint. The callback returns the
    // value to 0, ready for the next like.
    progress.set(withTiming(1, { duration: HEART_MS, easing: Easing.linear }, () => progress.set(0)));
  }, [set, progress]);
  // The look follows the prop, so it changes with the post and not with the ref.
  const color: ColorName = liked ? 'statusActive' : 'textStrong';
  return (
    <View>
      <Heart progress={progress} color={color} />
      <TextButton
        textId="Like"
        onPress={press}
        haptic
        color={color}
        variant={liked ? 'bold' : 'medium'}
        testID="like-button"
      />
    </View>
  );
}

/** A post's counters with its like and comment buttons, and the family members it concerns. */
export function WallPostCounters({
  onCommentsButtonPress,
  disableComments = false,
}: {
  /**
   * Shared by the comment count and the Comment button.
   */
  onCommentsButtonPress?: () => void;
  /**
   * Disables both comment controls but keeps them visible; `commentsAllowed` on the post is what
   * removes them.
   */
  disableComments?: boolean;
}) {
  const post = usePostContext();
  // One setter a post, kept across renders, so that its delayed send survives them.
  const set = useMemo(() => setPostLike(post.id), [post.id]);
  // A post without a like counter shows 0 likes.
  const likeCount = getCounter(post.counters, 'LIKE')?.count ?? 0;
  // Keeps the counter itself and not its number, so a missing counter hides the views while a
  // counter of 0 still shows.
  const seen = getCounter(post.counters, 'SEEN');
  const comments = getCounter(post.counters, 'COMMENT')?.count ?? 0;
  return (
    <Box testID="wall-post-counters">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="s">
        <Box flexDirection="row" alignItems="center">
          <LikeCount postId={post.id} type="MessageChannelRootPost" likeCount={likeCount} />
          {seen ? (
            <TranslateText fontSize="xs" color="textDefault" testID="view-count">
              {BULLET}
              <TranslateText id="views" params={{ count: seen.count }} fontSize="xs" color="textDefault" />
            </TranslateText>
          ) : null}
        </Box>
        {post.commentsAllowed ? (
          <TextButton
            textId="comments"
            textParams={{ count: comments }}
            variant="info"
            disabled={disableComments}
            onPress={onCommentsButtonPress}
            testID="comment-count"
          />
        ) : null}
      </Box>
      <LineSeparator />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingTop="s" gap="m">
        <Box flexDirection="row" alignItems="center" gap="l">
          <LikeButton liked={hasLikeReaction(post.myReactions)} set={set} />
          {post.commentsAllowed ? (
            <TextButton
              textId="Comment"
              color="textStrong"
              variant="medium"
              disabled={disableComments}
              onPress={onCommentsButtonPress}
              testID="comment-button"
            />
          ) : null}
        </Box>
        <Box flexDirection="row" gap="xs">
          {(post.relatedUsers ?? []).map((user) => (
            <UserAvatar
              key={user.id}
              src={user.picture}
              initials={getInitials(user.name)}
              size={RELATED_AVATAR}
              testID="related-user"
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Lies over the button without taking space in the row; the heart ignores touches, so presses
 * reach the button beneath.
 */
const styles = StyleSheet.create({ heart: { position: 'absolute', left: 4, top: -2 } });
