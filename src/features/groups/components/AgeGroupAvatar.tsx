import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Icon } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';

export type AgeGroupAvatarProps = {
  picture?: string | null;
  organization?: { options?: unknown } | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** An age group's picture in a square; without one (or when it fails) the club's mark. */
export function AgeGroupAvatar({ picture, size = 120, style }: AgeGroupAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = picture && failed !== picture ? getPictureUrl(picture) : undefined;
  const square = { width: size, height: size };
  return (
    <Box style={[square, style]} alignItems="center" justifyContent="center" testID="age-group-avatar">
      {uri ? (
        <CachedImage source={{ uri }} style={square} contentFit="cover" onError={() => setFailed(picture ?? null)} />
      ) : (
        // The club's logo takes this place once the design system's club icon is in.
        <Icon name="shield" customSize={size} color="textDefault" />
      )}
    </Box>
  );
}
