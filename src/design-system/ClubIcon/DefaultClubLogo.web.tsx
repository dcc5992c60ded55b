import { View } from 'react-native';

import { CLUB_LOGO_PICTURE } from '../images/pictures';
import type { DefaultClubLogoProps } from './DefaultClubLogo';

export type { DefaultClubLogoProps } from './DefaultClubLogo';

// The app's own file needs neither a token nor the image kit's cache: a browser draws it as a plain
// picture, where the kit would make ten components and measure its box on each redraw of a
// schedule's card. The same box and picture the kit draws: filling a clipped box, kept whole.
// A browser's export makes the file's require its address.
const URI = (CLUB_LOGO_PICTURE as { uri?: string }).uri;
const PICTURE = {
  objectPosition: '50% 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
  objectFit: 'contain',
} as const;
const CLIPPED = { overflow: 'hidden' } as const;

/** The logo of a club without one of its own (or whose own fails). */
export function DefaultClubLogo({ size }: DefaultClubLogoProps) {
  return (
    <View testID="club-icon-default" style={[CLIPPED, { width: size, height: size }]}>
      <img src={URI} loading="lazy" style={PICTURE} />
    </View>
  );
}
