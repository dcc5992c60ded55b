/*
 * Draws a radio button as a ring and, when selected, a filled disc with a small dot on top of it.
 * It keeps no state: the caller passes `selected` and changes it in `onPress`. The touch area
 * reaches past the drawn circle by `hitSlop`.
 */
import { useTheme } from '@shopify/restyle';
import { TouchableOpacity, View } from 'react-native';

import { colors as lightColors, type Theme } from '../theme/theme';

export type CheckButtonProps = {
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  size?: 'medium' | 'small';
  hitSlop?: number;
  testID?: string;
};

/**
 * Side of the inner dot; half of it, 4, is the radius that makes it round.
 */
const DOT = 8;

// A round check for choosing one entry of a list; its ring keeps the light grey in both modes.
export function CheckButton({
  onPress,
  selected = false,
  disabled,
  size = 'medium',
  hitSlop = 10,
  testID,
}: CheckButtonProps) {
  // Used for the disc and its dot only; the ring's colour comes from the imported light palette.
  const theme = useTheme<Theme>();
  // Ring and disc share this side, so the disc covers the ring's area at either size.
  const side = size === 'small' ? 20 : 25;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={{
        width: side,
        height: side,
        borderRadius: 100,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 2,
        borderColor: lightColors.borderTertiary,
      }}
    >
      {selected ? (
        <View
          testID={testID ? `${testID}-disc` : undefined}
          style={{
            position: 'absolute',
            width: side,
            height: side,
            borderRadius: 100,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.statusActive,
          }}
        >
          <View
            style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.primaryBackground }}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
