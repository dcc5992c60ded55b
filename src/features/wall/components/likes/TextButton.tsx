/*
 * Draws a translated, extra small text inside the design system's scaling button; press, haptic
 * and disabled settings go to the button, colour and variant to the text.
 */
import { ButtonScaleAnim, TranslateText } from '@/design-system';
import type { ColorName, TextVariantName } from '@/design-system/theme/theme';

type TextButtonProps = {
  textId: string;
  textParams?: Record<string, unknown>;
  onPress?: () => void;
  color?: ColorName;
  variant?: TextVariantName;
  haptic?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A small text that is a button, with room to press around it. */
export function TextButton({ textId, textParams, onPress, color, variant, haptic, disabled, testID }: TextButtonProps) {
  // The hit slop widens the touch area by 8 on each side without changing the layout.
  return (
    <ButtonScaleAnim onPress={onPress} haptic={haptic} disabled={disabled} hitSlop={8} testID={testID}>
      <TranslateText id={textId} params={textParams} color={color} variant={variant} fontSize="xs" lineHeight="xs" />
    </ButtonScaleAnim>
  );
}
