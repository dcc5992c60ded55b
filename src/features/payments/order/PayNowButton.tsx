import { useTheme } from '@shopify/restyle';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '@/design-system/theme/theme';
import { FilledButton } from '@/design-system/legacy/FilledButton';
import { localizeString } from '@/localisation';

type Props = { onPress: () => void; disabled?: boolean; mark?: boolean; style?: StyleProp<ViewStyle>; textId?: string };

/** The green pay button (the theme names its success colour statusPositive); " *" marks that the saved card pays. */
export function PayNowButton({ onPress, disabled, mark, style, textId = 'payment_order_invoice_pay_now' }: Props) {
  const theme = useTheme<Theme>();
  return (
    <FilledButton
      size="L"
      color={theme.colors.statusPositive}
      text={`${localizeString(textId)}${mark ? ' *' : ''}`}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID="pay-now"
    />
  );
}
