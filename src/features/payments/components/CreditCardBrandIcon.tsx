import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

// Plain marks of our own, made by scripts/build-payment-assets.ts.
import visaLogo from '../../../../assets/images/visaLogo.png';
import mastercardLogo from '../../../../assets/images/mastercardLogo.png';

const BRAND_PICTURES: Record<string, ImageSourcePropType> = { VISA: visaLogo, MASTERCARD: mastercardLogo };

export type CreditCardBrandIconProps = { cardBrand?: string | null; size?: number };

/** The saved card's brand mark; a brand without one draws nothing and takes no room. */
export const CreditCardBrandIcon = memo(function CreditCardBrandIcon({
  cardBrand,
  size = 12,
}: CreditCardBrandIconProps) {
  const source = cardBrand ? BRAND_PICTURES[cardBrand.toUpperCase()] : undefined;
  if (!source) return null;
  return (
    <Image testID="credit-card-brand" source={source} resizeMode="contain" style={{ width: size, height: size }} />
  );
});
