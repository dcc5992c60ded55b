/*
 * Draws a chip with an optional icon and a label, fading between its off and on colours. `active`
 * comes from the caller and drives one timed value, which both animated styles read, so fill,
 * border and label change in step. A press changes nothing here; it only reports the chip's `id`,
 * and the caller answers with a new `active`.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { useTiming } from '../loaders/useTiming';
import { Box } from '../primitives/Box';
import { Row } from '../rows/Row';
import { fontFace } from '../theme/fontFace';
import type { Theme } from '../theme/theme';

export type CheckInputProps<Id> = {
  label: string;
  renderIcon?: () => ReactNode;
  active?: boolean;
  onPress?: (id: Id) => void;
  /**
   * Needed for a press to be reported; the type is the caller's own and comes back unchanged
   * through `onPress`.
   */
  id?: Id;
  disabled?: boolean;
  testID?: string;
};

// A chip of a multi-choice row: filled with the active colour while on.
export function CheckInput<Id>({
  label,
  renderIcon,
  active = false,
  onPress,
  id,
  disabled,
  testID,
}: CheckInputProps<Id>) {
  const theme = useTheme<Theme>();
  const { colors, spacing } = theme;
  // Read below as 0 for off and 1 for on; at 0.5 each colour is halfway between its two ends.
  const on = useTiming(active, { duration: 150 });
  // Only the border has a disabled shade. The fill keeps its usual colour, and the 0.45 opacity
  // dims the whole chip.
  const activeBorder = disabled ? colors.statusActiveDisabled : colors.statusActive;
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [colors.primaryBackground, colors.statusActive]),
    borderColor: interpolateColor(on.value, [0, 1], [colors.border, activeBorder]),
  }));
  // Kept apart from the pill's style because the colour has to sit on the text itself; text does
  // not inherit it from a view.
  const labelColor = useAnimatedStyle(() => ({
    color: interpolateColor(on.value, [0, 1], [colors.textStrong, colors.textContrast]),
  }));
  const handlePress = () => {
    // Tests for undefined and null rather than truth, so an id of 0 or an empty string is still
    // reported.
    if (id !== undefined && id !== null) onPress?.(id);
  };
  return (
    <Button testID={testID} onPress={handlePress} disabled={disabled} activePressOpacity={1}>
      <Animated.View
        testID={testID ? `${testID}-pill` : undefined}
        style={[
          {
            borderWidth: 1,
            paddingHorizontal: spacing.l,
            paddingVertical: spacing.ms,
            borderRadius: theme.borderRadii.round,
            marginRight: spacing.xs,
            opacity: disabled ? 0.45 : 1,
          },
          pill,
        ]}
      >
        <Row justifyContent="center">
          {renderIcon ? <Box marginRight="s">{renderIcon()}</Box> : null}
          <Animated.Text style={[{ ...fontFace(theme, 'medium'), fontSize: theme.fontSize.xs }, labelColor]}>
            {label}
          </Animated.Text>
        </Row>
      </Animated.View>
    </Button>
  );
}
