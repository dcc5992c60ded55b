/*
 * Draws a pressable row of an optional icon and a one-line label. The label joins a translated key
 * with plain text, and one colour serves both glyph and label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName } from '../theme/theme';

export type TouchableIconWithLabelProps = {
  onPress?: () => void;
  disabled?: boolean;
  iconName?: IconName;
  /**
   * Takes precedence over `iconName`; it receives no size or colour and must set its own. With
   * neither prop, just the label is drawn.
   */
  renderIcon?: () => ReactNode;
  iconSize?: FontSizeName;
  textId?: string;
  text?: string;
  fontSize?: FontSizeName;
  /**
   * Space before the label, kept even when there is no icon.
   */
  innerMargin?: number;
  color?: ColorName;
  /**
   * Applied after the row's layout and pressed opacity, so it can override both; an `opacity` here
   * hides the press feedback.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Runs its handler at once: the option lists it draws have no debounce of their own.
function TouchableIconWithLabel({
  onPress,
  disabled = false,
  iconName,
  renderIcon,
  iconSize = 'l',
  textId,
  text = '',
  fontSize = 'xs',
  innerMargin = 15,
  color = 'textStrong',
  style,
  testID,
}: TouchableIconWithLabelProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.85 : 1 }, style]}
    >
      {renderIcon ? renderIcon() : iconName ? <Icon name={iconName} size={iconSize} color={color} /> : null}
      <TranslateText
        id={textId}
        variant="regular"
        color={color}
        fontSize={fontSize}
        numberOfLines={1}
        style={{ marginLeft: innerMargin, flexShrink: 1 }}
      >
        {text}
      </TranslateText>
    </Pressable>
  );
}

export default TouchableIconWithLabel;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
