/*
 * Shows a date or time as a pressable field and lets the user change it in a modal picker. The
 * parent owns the value: a press opens the picker at a start value derived from it, and a
 * confirmed pick is turned into text and sent to onChange. The component itself keeps only whether
 * the picker is open and the moment used when there is no value. Conversions between the app's
 * zone and the picker go through the appZoneTime helpers.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Row, Text } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { Theme } from '@/design-system/theme/theme';
import { currentLocale, localizeString } from '@/localisation';
import { WallClockPicker, type PickerMode } from '@/platform/dateTimePicker';
import { defaultPlaceholder, formatForMode, pickerStartValue, valueFromPick } from './appZoneTime';

export type FormDateTimeInputProps = {
  date?: string | null;
  onChange: (value: string) => void;
  mode?: PickerMode;
  iconName?: IconName;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default row of icon, text and chevron; the press handling and the picker stay the
   * same.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * A date, a time or both, in the wall-clock time of the app's zone (the user's settings),
 * whatever zone the phone is in; values are ISO texts with that zone's offset.
 */
export function FormDateTimeInput({
  date,
  onChange,
  mode = 'date',
  iconName,
  placeholder,
  disabled = false,
  style,
  children,
  testID = 'form-date-time-input',
}: FormDateTimeInputProps) {
  const theme = useTheme<Theme>();
  const [open, setOpen] = useState(false);
  // Without a value the picker starts at the moment it opens.
  const [nowAtOpen, setNowAtOpen] = useState(() => pickerStartValue(null));
  // Memoised so that rendering again with the same date hands the picker the same start value.
  const startValue = useMemo(() => (date ? pickerStartValue(date) : nowAtOpen), [date, nowAtOpen]);
  // Modes with a time in them, time and datetime, share one icon.
  const icon = iconName ?? (mode === 'date' ? 'calendar' : 'cancel-event');
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => {
          // The Pressable is not disabled itself, so this check is what keeps the picker shut.
          if (disabled) return;
          // Taken again at each press, since the moment stored at mount may be long past. Both
          // state changes land in one render, so the picker opens with the new start value.
          if (!date) setNowAtOpen(pickerStartValue(null));
          setOpen(true);
        }}
        style={style}
      >
        {children ?? (
          <Row paddingVertical="s" gap="s">
            <Icon name={icon} size="m" />
            <Text testID={`${testID}-value`} variant="regular" flex={1} color={date ? 'textStrong' : 'textPlaceholder'}>
              {date ? formatForMode(mode, date) : (placeholder ?? defaultPlaceholder(mode))}
            </Text>
            <Icon name="chevron-down" size="m" />
          </Row>
        )}
      </Pressable>
      <WallClockPicker
        isVisible={open}
        mode={mode}
        value={startValue}
        locale={currentLocale().replace('-', '_')}
        cancelText={localizeString('event_form_cancel')}
        confirmText={localizeString('event_form_datePicker_confirm')}
        title={localizeString('event_form_datePicker_title')}
        colors={{
          background: theme.colors.primaryBackground,
          text: theme.colors.textStrong,
          accent: theme.colors.statusActive,
          scrim: theme.colors.screenOverlayBackground,
        }}
        onConfirm={(picked) => {
          // Closes whatever the parent does with the value; cancelling closes too, but without
          // calling onChange.
          setOpen(false);
          onChange(valueFromPick(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
