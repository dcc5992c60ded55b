/*
 * Draws a selectable avatar as a bordered circle around the picture or up to three initials. The
 * border colour comes from the ring hook, which moves between the theme's idle and active colours
 * as the selection changes. The border keeps its width in both states, so selecting an avatar does
 * not shift its content.
 */
import { useTheme } from '@shopify/restyle';
import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName, Theme } from '../theme/theme';
import { AvatarPicture } from './AvatarPicture';
import { RingView, useRingColor } from './avatarRing';
import { firstCharacters } from './UserAvatar';

// Lists of selectable avatars reserve this much more room per avatar.
export const AVATAR_SCALE_VALUE = 1.12;

export type UserAvatarSelectionProps = {
  src?: string | null;
  initials?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  imageRef?: Ref<View>;
  fontDecrease?: number;
  active?: boolean;
  fontSize?: FontSizeName;
  textColor?: string;
  backgroundColor?: ColorName;
  testID?: string;
};

export function UserAvatarSelection({
  src,
  initials,
  size,
  style,
  imageRef,
  fontDecrease = 3,
  active = false,
  fontSize,
  textColor,
  backgroundColor = 'cardSecondaryBackground',
  testID,
}: UserAvatarSelectionProps) {
  const theme = useTheme<Theme>();
  // This style belongs with the RingView of the same module: on native it is an animated style,
  // which a plain view would not run.
  const ring = useRingColor(active, theme.colors.secondaryBackground, theme.colors.statusActive);
  // Size 48 gives an inner circle of 43.2, which leaves 2.4 on each side for the ring.
  const inner = size * 0.9;
  // Scaled from the full size, not the inner one: 48 over 3 gives 16.
  const initialsSize = fontSize ? theme.fontSize[fontSize] : size / fontDecrease;

  // The caller's style comes first, so the size, border width, centring and ring colour after it
  // win.
  return (
    <RingView
      ref={imageRef}
      testID={testID}
      style={[
        style,
        { width: size, height: size, borderRadius: size / 2, borderWidth: 2.5 },
        { alignItems: 'center', justifyContent: 'center' },
        ring,
      ]}
    >
      {src ? (
        <AvatarPicture src={src} size={inner} />
      ) : (
        <Box
          width={inner}
          height={inner}
          backgroundColor={backgroundColor}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: inner / 2 }}
        >
          <TranslateText
            variant="info"
            style={{
              color: textColor ?? theme.colors.textBlack,
              fontSize: initialsSize,
              lineHeight: initialsSize * 1.2,
            }}
          >
            {firstCharacters(initials, 3)}
          </TranslateText>
        </Box>
      )}
    </RingView>
  );
}
