/*
 * Draws a pressable row of chat icon and translated label, and leaves what a press does to the
 * shared send-message hook. The params pass through untouched, so the caller alone decides which
 * dialog opens and with what.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, TranslateText } from '@/design-system';
import { Button } from '@/design-system/buttons/Button';
import { useSendMessageHandler, type SendMessageParams } from '@/design-system/buttons/useSendMessageHandler';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { LegacyColors } from '@/design-system/theme/theme';

export type GroupMessageButtonProps = { modalParams: SendMessageParams; style?: StyleProp<ViewStyle> };

/** A pill that opens the send-message dialog of `modalParams.type` with those params. */
export function GroupMessageButton({ modalParams, style }: GroupMessageButtonProps) {
  // Called on every render, as hooks must be, so the handler is built from the params of the
  // current render.
  const open = useSendMessageHandler(modalParams);
  return (
    <Button onPress={open} testID="group-message-button" style={style}>
      <Box
        flexDirection="row"
        alignItems="center"
        style={{ borderRadius: 17.5, paddingVertical: 7.5, paddingLeft: 15, paddingRight: 15, columnGap: 8 }}
      >
        <LegacyIcon name="Chat-Active" color={LegacyColors.SilverD} />
        <TranslateText id="button_group_message" variant="medium" style={{ color: LegacyColors.SilverD }} />
      </Box>
    </Button>
  );
}
