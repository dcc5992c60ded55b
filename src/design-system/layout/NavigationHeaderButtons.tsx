/*
 * Text-only buttons for a header's side slots. The save button is the text button with a default
 * key and a colour worked out from `disabled`; presses, haptics and the test id pass through it
 * unchanged.
 */
import { Button } from '../buttons/Button';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName } from '../theme/theme';

export type NavigationHeaderTextButtonProps = {
  id?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Left out, the text keeps the colour of its variant.
   */
  textColor?: ColorName;
  haptic?: boolean;
  testID?: string;
};

export function NavigationHeaderTextButton({
  id,
  onPress,
  disabled,
  textColor,
  haptic,
  testID,
}: NavigationHeaderTextButtonProps) {
  return (
    <Button testID={testID} onPress={onPress} disabled={disabled} haptic={haptic} accessibilityRole="button">
      <TranslateText id={id} line variant="medium" fontSize="s" color={textColor} marginHorizontal="m" />
    </Button>
  );
}

// Its colour says whether saving is allowed; a caller's colour is not used.
export function NavigationHeaderSaveButton({ id = 'button_save', disabled, ...rest }: NavigationHeaderTextButtonProps) {
  // `rest` is spread first, so the colour set after it replaces a `textColor` from the caller.
  return (
    <NavigationHeaderTextButton
      {...rest}
      id={id}
      disabled={disabled}
      textColor={disabled ? 'textDefault' : 'statusActive'}
    />
  );
}
