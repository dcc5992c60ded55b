import { Keyboard } from 'react-native';

import { ButtonIcon } from '@/design-system';
import type { ButtonIconProps } from '@/design-system/buttons/ButtonIcon';
import { useTexts } from '@/localisation';

export type DotsButtonProps = Omit<ButtonIconProps, 'name'>;

/** The three dots that open a menu; the keyboard goes first, so that the menu is not drawn under it. */
export function DotsButton({ onPress, size = 'l', hitSlop = 10, testID = 'dots-button', ...rest }: DotsButtonProps) {
  const t = useTexts();
  return (
    <ButtonIcon
      name="dots"
      size={size}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={t('button_actions')}
      {...rest}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
    />
  );
}
