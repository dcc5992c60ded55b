/*
 * Draws a club's logo in a square box, as a cached image, an SVG or the default logo.
 * `chooseClubLogo` picks the branch from the address, and a load error in either of the first two
 * feeds back through state so that the next render picks the default.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage } from '../images/CachedImage';
import { DefaultClubLogo } from './DefaultClubLogo';
import { chooseClubLogo } from './logoChoice';

export type ClubIconProps = { size?: number; clubLogo?: string | null; style?: StyleProp<ViewStyle> };

// A logo that fails to load gives way to the default one.
function ClubIconView({ size = 25, clubLogo, style }: ClubIconProps) {
  // Holds the address that failed, not a flag, so a different `clubLogo` is tried straight away.
  const [failed, setFailed] = useState<string | null>(null);
  const choice = chooseClubLogo(failed === clubLogo ? null : clubLogo);
  const square = { width: size, height: size };
  return (
    <View testID="club-icon" style={[square, style]}>
      {choice.kind === 'NATIVE_IMAGE' ? (
        // The cached image sends the access token only to the server's own origin.
        <CachedImage
          testID="club-icon-picture"
          source={{ uri: choice.uri }}
          contentFit="contain"
          allowDownscaling
          style={square}
          onError={() => setFailed(clubLogo ?? null)}
        />
      ) : choice.kind === 'SVG' ? (
        <SvgUri
          testID="club-icon-svg"
          uri={choice.uri}
          width={size}
          height={size}
          onError={() => setFailed(clubLogo ?? null)}
        />
      ) : (
        <DefaultClubLogo size={size} />
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a `style` object built anew on each render
 * defeats that.
 */
const ClubIcon = memo(ClubIconView);
export default ClubIcon;
