import { flagFor } from '@/localisation/countries/countryTable';
import { Icon } from '../icons/Icon';
import { Image } from '../layout/Image';

// Stretched across as well, so a box that centres the globe still fills with the picture.
const FILL = { flex: 1, alignSelf: 'stretch' } as const;

export type FlagIconProps = { code?: string | null };

// No size or shape of its own: callers put it in a round box that clips it.
export function FlagIcon({ code }: FlagIconProps) {
  const source = flagFor(code);
  if (!source) return <Icon name="globe" customSize={16} testID="flag-globe" />;
  return <Image source={source} style={FILL} testID={`flag-${code}`} accessibilityIgnoresInvertColors />;
}
