import { Picker } from '@react-native-picker/picker';
import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonAction } from '../buttons/ButtonAction';
import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';

export type PickerKey = string | number;
export type PickerOption<K extends PickerKey = PickerKey> = { key: K; label: string | number };

/** What the opener of a "PICKER" dialog gives it. */
export type PickerCurtainParams<K extends PickerKey = PickerKey> = {
  initialValue?: K;
  options?: readonly PickerOption<K>[];
  onChange?: (key: K) => void;
};

export type PickerCurtainProps<K extends PickerKey = PickerKey> = {
  params: PickerCurtainParams<K>;
  closedHandler: () => void;
};

/**
 * One value from a list. The choice is reported once, when the content leaves the tree
 * (the dialog host takes it down after every kind of close): the initial value when
 * nothing was chosen, else the last choice.
 */
export function PickerCurtain<K extends PickerKey>({ params, closedHandler }: PickerCurtainProps<K>) {
  const { initialValue, options = [], onChange } = params;
  const theme = useTheme<Theme>();
  const [shown, setShown] = useState(initialValue);
  const lastChosen = useRef(initialValue);

  // A replaced handler hears the choice made so far; the one in place at the end hears the close.
  useEffect(
    () => () => {
      if (lastChosen.current !== undefined) onChange?.(lastChosen.current);
    },
    [onChange],
  );

  return (
    <Box flex={1} testID="picker-curtain">
      <Picker
        testID="picker-curtain-picker"
        style={styles.picker}
        selectedValue={shown}
        onValueChange={(key: K) => {
          lastChosen.current = key;
          setShown(key);
        }}
      >
        {options.map((option) => (
          <Picker.Item
            key={String(option.key)}
            label={String(option.label)}
            value={option.key}
            color={theme.colors.textStrong}
          />
        ))}
      </Picker>
      <Box flex={1} justifyContent="flex-end">
        <ButtonAction testID="picker-curtain-select" id="select" bold onPress={closedHandler} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ picker: { width: '100%' } });
