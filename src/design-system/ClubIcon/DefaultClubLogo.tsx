import { CachedImage } from '../images/CachedImage';
import { CLUB_LOGO_PICTURE } from '../images/pictures';

export type DefaultClubLogoProps = { size: number };

/** The logo of a club without one of its own (or whose own fails). */
export function DefaultClubLogo({ size }: DefaultClubLogoProps) {
  return (
    <CachedImage
      testID="club-icon-default"
      source={CLUB_LOGO_PICTURE as number}
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
