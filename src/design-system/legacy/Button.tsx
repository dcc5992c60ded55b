import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyIcon } from '../icons/LegacyIcon';
import { LegacyColors } from '../theme/theme';
import { LocalizedText } from './LocalizedText';
import { Row } from './Row';

export type LegacyButtonSize = 'S' | 'M' | 'L';

export type LegacyButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  id?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  fontSize?: number;
  size?: LegacyButtonSize | string;
  iconName?: string;
  testID?: string;
};

const SIZES: Record<LegacyButtonSize, { height: number; borderRadius: number }> = {
  S: { height: 35, borderRadius: 17.5 },
  M: { height: 40, borderRadius: 20 },
  L: { height: 45, borderRadius: 22.5 },
};

/** Height and corners of a size; anything but "S" and "L" is "M". */
export const legacyButtonSize = (size: string | undefined) => (size === 'S' || size === 'L' ? SIZES[size] : SIZES.M);

// The older kit's pill: no background or border of its own, its variants give them.
export function Button({
  onPress,
  disabled = false,
  id,
  text,
  style,
  textColor = LegacyColors.Black,
  fontSize = 16,
  size = 'M',
  iconName,
  testID,
}: LegacyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled === true}
      style={[styles.base, legacyButtonSize(size), style]}
    >
      <Row style={styles.content}>
        {iconName ? <LegacyIcon name={iconName} color={textColor} style={styles.icon} /> : null}
        <LocalizedText id={id} text={text} numberOfLines={1} type="medium" style={{ color: textColor, fontSize }} />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  // Shrinks to the button rather than growing past it.
  content: { flex: -1 },
  icon: { marginRight: 8 },
});
