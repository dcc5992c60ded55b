/*
 * Draws a phone icon that calls the given number when pressed. A null, undefined or empty number
 * disables the button, which `ButtonIcon` also shows by dimming it.
 */
import { useCallback } from 'react';

import type { FontSizeName } from '../theme/theme';
import { ButtonIcon } from './ButtonIcon';
import { callPhoneNumber } from './callPhoneNumber';

export type ButtonPhoneCallProps = { phoneNumber?: string | null; size?: FontSizeName };

export function ButtonPhoneCall({ phoneNumber, size = 'm' }: ButtonPhoneCallProps) {
  const call = useCallback(() => {
    // The call is started and not waited for.
    if (phoneNumber) void callPhoneNumber(phoneNumber);
  }, [phoneNumber]);
  return (
    <ButtonIcon
      name="phone"
      color="textDefault"
      size={size}
      hitSlop={20}
      disabled={!phoneNumber}
      onPress={phoneNumber ? call : undefined}
    />
  );
}
