/*
 * Draws an icon button that opens the message dialog, with the handler built from `modalParams` by
 * `useSendMessageHandler`. It passes no accessibility label, so `ButtonIcon` uses the icon's name,
 * and a different `iconName` changes the label too.
 */
import type { IconName } from '../icons/velmoIconsetCodepoints';
import type { ColorName, FontSizeName } from '../theme/theme';
import { ButtonIcon } from './ButtonIcon';
import { useSendMessageHandler, type SendMessageParams } from './useSendMessageHandler';

export type ButtonMessageProps = {
  modalParams: SendMessageParams;
  size?: FontSizeName;
  color?: ColorName;
  iconName?: IconName;
};

export function ButtonMessage({
  modalParams,
  size = 'm',
  color = 'textDefault',
  iconName = 'message',
}: ButtonMessageProps) {
  const openDialog = useSendMessageHandler(modalParams);
  return <ButtonIcon name={iconName} size={size} color={color} hitSlop={20} onPress={openDialog} />;
}
