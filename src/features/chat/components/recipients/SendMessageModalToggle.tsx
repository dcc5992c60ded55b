import { Pressable } from 'react-native';

import { Box, RadioButton, TranslateText } from '@/design-system';

export type SendMessageModalToggleProps = {
  textId: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
};

/** One choice of a list: a radio switch with its translated one-line label; the row and the switch both choose. */
export function SendMessageModalToggle({ textId, selected, onPress, disabled = false }: SendMessageModalToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={`toggle-${textId}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
    >
      <Box flexDirection="row" alignItems="center" style={{ marginBottom: 10, columnGap: 8 }}>
        <RadioButton id={textId} active={selected} onPress={onPress} disabled={disabled} marginLeft={0} />
        <TranslateText id={textId} variant="regular" numberOfLines={1} />
      </Box>
    </Pressable>
  );
}
