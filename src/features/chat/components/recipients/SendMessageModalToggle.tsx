import { Pressable } from 'react-native';

import { Box, RadioButton, TranslateText } from '@/design-system';

export type SendMessageModalToggleProps = { textId: string; selected: boolean; onPress: () => void };

/** One audience choice: a radio toggle with its translated label. */
export function SendMessageModalToggle({ textId, selected, onPress }: SendMessageModalToggleProps) {
  return (
    <Pressable onPress={onPress} testID={`toggle-${textId}`} accessibilityState={{ selected }}>
      <Box flexDirection="row" alignItems="center" paddingVertical="s">
        <RadioButton id={textId} active={selected} onPress={onPress} marginLeft={0} />
        <TranslateText id={textId} variant="regular" marginLeft="s" />
      </Box>
    </Pressable>
  );
}
