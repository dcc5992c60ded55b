/*
 * Draws a list avatar as three stacked layers: the disc with its content, a veil with a check
 * mark, and a second check mark that scales in on top. Selecting a row moves four shared values,
 * which the animated styles read, while the content of the disc stays as it is. The outer
 * component takes the selection flag and test id for itself and hands the remaining props to the
 * disc.
 */
import { useTheme } from '@shopify/restyle';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { TranslateText } from '../primitives/TranslateText';
import type { FontSizeName, Theme } from '../theme/theme';
import { AvatarPicture } from './AvatarPicture';
import { SPRING_CONFIG } from './springConfig';
import { firstCharacters } from './UserAvatar';

export type UserAvatarListSelectionProps = {
  size: number;
  src?: string | null;
  initials?: string | null;
  velmoUserPresent?: boolean;
  invitePresent?: boolean;
  active?: boolean;
  fontSize?: FontSizeName;
  fontDecrease?: number;
  textColor?: string;
  testID?: string;
};

/**
 * Leaves out the selection flag on purpose: with it among the props, the memo comparison would
 * fail on each toggle and the picture would be drawn again.
 */
type DiscProps = Omit<UserAvatarListSelectionProps, 'active' | 'testID'>;

/** The user glyph is larger only for the profile-sized avatars, from 80 up to 100. */
export const userGlyphSize = (size: number): FontSizeName => (size >= 80 && size < 100 ? 'xxl' : 'm');

// Built again only when what it draws changes, never when the selection does.
const AvatarDisc = memo(function AvatarDisc({
  size,
  src,
  initials,
  velmoUserPresent = false,
  invitePresent = false,
  fontSize,
  fontDecrease = 3,
  textColor,
}: DiscProps) {
  const theme = useTheme<Theme>();
  const { colors } = theme;
  // An app user without a pending invitation gets no ring style at all; the other combinations get
  // one, and the invitation decides below between dashed and solid.
  const ring = velmoUserPresent && !invitePresent ? null : { borderWidth: 1, borderColor: colors.textDisabled };
  // With a picture, or without initials, the disc keeps the primary background.
  const filled = Boolean(initials) && velmoUserPresent && !src;
  // A size name the theme lacks falls back to the division instead of giving undefined: size 60
  // over 3 is 20, with a line height of 24.
  const initialsSize = fontSize && fontSize in theme.fontSize ? theme.fontSize[fontSize] : size / fontDecrease;
  return (
    <View
      testID="avatar-disc"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: filled ? colors.secondaryBackground : colors.primaryBackground },
        { opacity: invitePresent || velmoUserPresent ? 1 : 0.35 },
        ring && { ...ring, borderStyle: invitePresent ? 'dashed' : 'solid' },
      ]}
    >
      {src ? (
        <AvatarPicture testID="avatar-picture" src={src} size={invitePresent ? size * 0.85 : size} />
      ) : velmoUserPresent ? (
        <TranslateText
          variant="bold"
          textAlign="center"
          style={{
            color: textColor ?? colors.textStrong,
            fontSize: initialsSize,
            lineHeight: initialsSize * 1.2,
            letterSpacing: 1.06,
          }}
        >
          {firstCharacters(initials, 3).toUpperCase()}
        </TranslateText>
      ) : (
        <Icon name="user" size={userGlyphSize(size)} color="textStrong" />
      )}
    </View>
  );
});

/**
 * A member's avatar in lists: picture, initials or the user glyph, a dashed ring while an
 * invitation is pending, faded for someone who neither uses the app nor was invited, and a
 * check mark that springs in over it while the row is selected.
 */
function UserAvatarListSelectionView({ active = false, testID, ...disc }: UserAvatarListSelectionProps) {
  const theme = useTheme<Theme>();
  const { size, src, velmoUserPresent = false } = disc;
  const on = active ? 1 : 0;
  // Shared values take their start from the first render only, so an avatar mounted as active
  // looks selected at once. The effect runs on mount too, but then springs to the value already
  // held.
  const avatarOpacity = useSharedValue(active ? 0.5 : 1);
  const veilOpacity = useSharedValue(active ? (src ? 0.3 : 1) : 0);
  const checkScale = useSharedValue(on);
  const checkOpacity = useSharedValue(on);
  // At 0.3 a picture still shows through the veil; without one the veil is opaque and hides the
  // initials or glyph beneath it.
  const veilTarget = active ? (src ? 0.3 : 1) : 0;
  // veilTarget is a dependency beside active, so a picture that arrives while the row is selected
  // moves the veil from 1 to 0.3. The scale runs on a fixed 200 ms timing, the three opacities on
  // the shared spring.
  useEffect(() => {
    avatarOpacity.set(withSpring(active ? 0.5 : 1, SPRING_CONFIG));
    veilOpacity.set(withSpring(veilTarget, SPRING_CONFIG));
    checkScale.set(withTiming(active ? 1 : 0, { duration: 200 }));
    checkOpacity.set(withSpring(active ? 1 : 0, SPRING_CONFIG));
  }, [active, veilTarget, avatarOpacity, veilOpacity, checkScale, checkOpacity]);

  const avatarLook = useAnimatedStyle(() => ({ opacity: avatarOpacity.get() }));
  const veilLook = useAnimatedStyle(() => ({ opacity: veilOpacity.get() }));
  const checkLook = useAnimatedStyle(() => ({ opacity: checkOpacity.get(), transform: [{ scale: checkScale.get() }] }));

  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Shared by the layer under the disc and by the veil; unlike the disc's own background it
  // depends on the app flag alone.
  const background = {
    backgroundColor: velmoUserPresent ? theme.colors.secondaryBackground : theme.colors.primaryBackground,
  };
  // The order of the layers matters: both overlays are absolute, so they cover the disc without
  // shifting it, and the later one lies on top.
  return (
    <View testID={testID} style={circle}>
      <Animated.View testID="avatar-layer" style={[styles.circle, circle, background, avatarLook]}>
        <AvatarDisc {...disc} />
      </Animated.View>
      <Animated.View testID="avatar-veil" style={[styles.circle, styles.over, circle, background, veilLook]}>
        <Icon name="check-mark" size="xl" color="statusActive" />
      </Animated.View>
      <Animated.View testID="avatar-check" style={[styles.circle, styles.over, circle, checkLook]}>
        <Icon name="check-mark" size="xl" color="statusActive" />
      </Animated.View>
    </View>
  );
}

/**
 * Props are compared shallowly, so toggling one row leaves the others alone as long as their props
 * keep the same values.
 */
export const UserAvatarListSelection = memo(UserAvatarListSelectionView);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
});
