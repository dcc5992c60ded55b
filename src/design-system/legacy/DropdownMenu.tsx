/*
 * Shows the current value in an inset row and opens a popup list of the options when the row is
 * tapped. The only state held here is whether the list is open, and `PopupModal` gets both that
 * flag and its setter. A pick calls `onChange` and closes the list, but the row shows the new
 * choice only after the caller passes it back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MENU_ITEM_HEIGHT, PopupModal } from '../popUp/PopupModal';
import RichText from '../text/RichText';
import { LegacyColors } from '../theme/theme';
import { FormRowInset } from './FormRowInset';

export type DropdownMenuProps<T> = {
  options: readonly T[];
  value: T;
  onChange: (option: T) => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  /**
   * Its result becomes both the React key and the end of the option's test id, so it must differ
   * between options: `{ id: 'b' }` gives `dropdown-menu-option-b`.
   */
  keyExtractor?: (option: T) => unknown;
  /**
   * Called on `value` as well as on the options, so it must cope with whatever the caller passes
   * there.
   */
  valueExtractor?: (option: T) => unknown;
  testID?: string;
};

/**
 * `typeof null` is "object", so without the second check a null option would throw when its `id`
 * is read.
 */
const isObject = (option: unknown): option is Record<string, unknown> => typeof option === 'object' && option !== null;

/** An object's `id`, else the option itself. */
export const defaultKeyExtractor = (option: unknown) => (isObject(option) ? option.id : option);
/** An object's `description`, else the option itself. */
export const defaultValueExtractor = (option: unknown) => (isObject(option) ? option.description : option);

/**
 * Missing values turn into a blank instead of the word "undefined"; 0 and false are kept, as "0"
 * and "false".
 */
const label = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Keeps no choice of its own: the option itself, not its key, goes back to the caller.
export function DropdownMenu<T>({
  options,
  value,
  onChange,
  style,
  textColor = LegacyColors.Black,
  keyExtractor = defaultKeyExtractor,
  valueExtractor = defaultValueExtractor,
  testID = 'dropdown-menu',
}: DropdownMenuProps<T>) {
  const [visible, setVisible] = useState(false);
  return (
    <PopupModal
      visible={visible}
      setVisible={setVisible}
      data={[...options]}
      renderItem={({ item }) => (
        <Pressable
          key={label(keyExtractor(item))}
          testID={`${testID}-option-${label(keyExtractor(item))}`}
          accessibilityRole="menuitem"
          style={styles.item}
          onPress={() => {
            // The caller hears of the pick before the list closes; if `onChange` throws, the list
            // stays open.
            onChange(item);
            setVisible(false);
          }}
        >
          <RichText style={styles.itemText}>{label(valueExtractor(item))}</RichText>
        </Pressable>
      )}
    >
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setVisible(true)}>
        <FormRowInset style={[styles.anchor, style]}>
          <RichText style={{ fontSize: 16, color: textColor }}>{label(valueExtractor(value))}</RichText>
          <RichText style={{ fontSize: 10, color: textColor }}>▼</RichText>
        </FormRowInset>
      </Pressable>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  anchor: { paddingHorizontal: 10, height: 50 },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  // The menu panel is dark in both theme modes.
  itemText: { color: LegacyColors.White, fontSize: 16 },
});
