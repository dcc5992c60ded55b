/*
 * Shows a modal with a browser input for a date, a time or both, and hands the pick back as
 * wall-clock text. `inputValueOf` turns the start value into the input's text, which state then
 * holds as typed. On every render `mergeInputValue` makes a whole wall-clock time of it, or null,
 * and the confirm button works only when there is one. The dialog never hides itself: the caller
 * does so through `isVisible` after a confirm or cancel.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Contract from './WallClockPicker';
import { inputValueOf, mergeInputValue } from './wallClock';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const DEFAULT_COLORS = { background: '#FFFFFF', text: '#000000', accent: '#1E6FD9', scrim: 'rgba(0, 0, 0, 0.5)' };

// Browsers have no system picker dialog: a dialog of ours holds the browser's own date and time
// field, which speaks wall-clock text and never touches the device's zone.
export const WallClockPicker: typeof Contract.WallClockPicker = (props) => (
  // A fresh field on every opening, at the start value.
  <PickerDialog key={`${props.isVisible}:${props.mode}:${props.value}`} {...props} />
);

/**
 * `WallClockPicker` above can use this constant because it reads it only when it renders, after
 * the module has run. A locale such as `is_IS` becomes `is-IS` for the input's `lang`, which takes
 * hyphenated tags.
 */
const PickerDialog: typeof Contract.WallClockPicker = ({
  isVisible,
  mode,
  value,
  locale,
  cancelText,
  confirmText,
  title,
  colors = DEFAULT_COLORS,
  onConfirm,
  onCancel,
}) => {
  // The initialiser runs once per mount, so a new `value` or `mode` would not reach this state by
  // itself. The key set in `WallClockPicker` remounts the dialog for that.
  const [input, setInput] = useState(() => inputValueOf(mode, value));
  // Null while the field is empty or incomplete. In time mode, input `14:30` with value
  // `2024-05-01T09:00:00` gives `2024-05-01T14:30:00`.
  const picked = mergeInputValue(mode, input, value);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View
          style={[styles.dialog, { backgroundColor: colors.background }]}
          testID="date-time-picker"
          accessibilityRole="none"
        >
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          {createElement('input', {
            type: INPUT_TYPES[mode],
            step: mode === 'date' ? undefined : 1,
            value: input,
            lang: locale?.replace('_', '-'),
            'data-testid': 'date-time-picker-input',
            'aria-label': title,
            // Text that is no whole time is kept too, since the input shows what the state holds.
            onChange: (event: { target: { value: string } }) => setInput(event.target.value),
            style: { fontSize: 18, padding: 8, color: colors.text, background: 'transparent' },
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-time-picker-cancel" onPress={onCancel} style={styles.button}>
              <Text style={{ color: colors.accent }}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID="date-time-picker-confirm"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !picked && styles.disabled]}
            >
              <Text style={{ color: colors.accent }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
});
