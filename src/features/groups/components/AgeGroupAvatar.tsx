/*
 * Draws an age group's round avatar. The group's picture is used when an address can be made from
 * it and it has not failed to load; otherwise the club's icon takes its place, with the logo read
 * from the organisation's options.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ImageStyle } from 'react-native';

import ClubIcon from '@/design-system/ClubIcon';
import { CachedImage } from '@/design-system/images/CachedImage';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';

type LogoOwner = { options?: unknown } | null | undefined;

export type AgeGroupAvatarProps = {
  picture?: string | null;
  organization?: LogoOwner;
  size?: number;
  style?: StyleProp<ImageStyle>;
};

/**
 * The options are untyped, so the logo is checked at run time: a number, an empty string or a
 * missing organisation all give null.
 */
export const logoOf = (organization: LogoOwner): string | null => {
  const logo = (organization?.options as { logo?: unknown } | null | undefined)?.logo;
  return typeof logo === 'string' && logo ? logo : null;
};

// A picture that fails gives way to the club's logo for as long as the avatar stays on screen.
function AgeGroupAvatarView({ picture, organization, size = 120, style }: AgeGroupAvatarProps) {
  const [failed, setFailed] = useState(false);
  // Half the size as radius makes a circle, 60 for the default 120, and the hidden overflow cuts
  // the picture to it.
  const frame = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  const uri = getPictureUrl(picture);
  return (
    <View testID="age-group-avatar" style={frame}>
      {uri && !failed ? (
        <CachedImage
          testID="age-group-avatar-picture"
          source={{ uri }}
          contentFit="contain"
          style={[{ width: size, height: size }, style]}
          onError={() => setFailed(true)}
        />
      ) : (
        <ClubIcon size={size} clubLogo={logoOf(organization)} />
      )}
    </View>
  );
}

export const AgeGroupAvatar = memo(AgeGroupAvatarView);
