/*
 * Draws a round avatar: the picture when there is one, otherwise a coloured disc holding either up
 * to three initials or the user glyph. The outer box fixes the size and carries the ref, the test
 * id and the caller's style, and the picture or disc fills it. The helper that cuts the initials
 * also serves the selectable avatars, so a change to it shows there too.
 */
import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName } from '../theme/theme';
import { AvatarPicture } from './AvatarPicture';

// By characters, not code units, so a letter outside the basic plane is never cut in half.
export const firstCharacters = (text: string | null | undefined, count: number) =>
  Array.from(text ?? '')
    .slice(0, count)
    .join('');

export type UserAvatarProps = {
  src?: string | null;
  initials?: string | null;
  size: number;
  fontSize?: number;
  /**
   * Divides size to give the initials' font size, so a larger value makes smaller letters; ignored
   * when fontSize is given.
   */
  fontDecrease?: number;
  innerBackgroundColor?: ColorName;
  /**
   * Matters only when src is empty: a picture is drawn at full opacity whatever this flag says.
   */
  velmoUser?: boolean | null;
  iconSize?: FontSizeName;
  style?: StyleProp<ViewStyle>;
  imageRef?: Ref<View>;
  testID?: string;
};

export function UserAvatar({
  src,
  initials,
  size,
  fontSize,
  fontDecrease = 3,
  innerBackgroundColor = 'secondaryBackground',
  velmoUser,
  iconSize = 'l',
  style,
  imageRef,
  testID,
}: UserAvatarProps) {
  // An absent flag counts as a person who uses the app.
  const usesApp = velmoUser !== false;
  // At size 48 the default divisor 3 gives 16, and the line height below becomes 19.2.
  const initialsSize = fontSize ?? size / fontDecrease;
  return (
    <Box
      ref={imageRef}
      testID={testID}
      width={size}
      height={size}
      borderColor="transparent"
      alignItems="center"
      justifyContent="center"
      style={[{ borderRadius: size / 2 }, style]}
    >
      {src ? (
        <AvatarPicture src={src} size={size} />
      ) : (
        <Box
          width={size}
          height={size}
          backgroundColor={innerBackgroundColor}
          alignItems="center"
          justifyContent="center"
          opacity={usesApp ? 1 : 0.6}
          style={{ borderRadius: size / 2 }}
        >
          {usesApp ? (
            <TranslateText
              variant="bold"
              color="textStrong"
              style={{ fontSize: initialsSize, lineHeight: initialsSize * 1.2 }}
            >
              {firstCharacters(initials, 3)}
            </TranslateText>
          ) : (
            <Icon name="user" size={iconSize} color="textPlaceholder" />
          )}
        </Box>
      )}
    </Box>
  );
}
