/*
 * Draws one person's avatar by handing the given picture, initials and app-user flag to the shared
 * avatar, and holds no state.
 */
import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { UserAvatar } from '@/design-system';

export type PlayerIdentityProps = {
  playerInfo?: { picture?: string | null; initials?: string | null; velmoUser?: boolean | null } | null;
  size?: number;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  imageRef?: Ref<View>;
};

/** A person's avatar: the picture, else the initials, with a little room to its right. */
export function PlayerIdentity({ playerInfo, size, small = false, style, imageRef }: PlayerIdentityProps) {
  // An explicit `size` wins over `small`: 76 with `small` gives 76, `small` alone 24, neither 32.
  return (
    <UserAvatar
      src={playerInfo?.picture}
      initials={playerInfo?.initials}
      velmoUser={playerInfo?.velmoUser}
      size={size ?? (small ? 24 : 32)}
      imageRef={imageRef}
      style={[{ marginRight: 5 }, style]}
    />
  );
}
