/*
 * Draws one pressable pill for a time zone and leaves the outcome of the press to its caller. It
 * keeps no state: the clock is read again on each render, and the dialog that shows two of these
 * pills passes `disabled` while a choice is being saved.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TranslateText } from '@/design-system';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { LegacyColors } from '@/design-system/theme/theme';
import { DateTime, formatTimeZoneString } from '@/localisation';

/**
 * `keep` changes only the label and the test id; what is saved depends wholly on the `onPress`
 * that is passed in.
 */
type Props = { timeZone: string; onPress: () => void; keep?: boolean; disabled?: boolean };

/** A zone to choose in the change dialog: its name, abbreviation and offset now, and Keep or Update. */
export function TimeZoneButton({ timeZone, onPress, keep = false, disabled = false }: Props) {
  // The offset belongs to this moment, not to the zone as such: Europe/Oslo reads GMT+01:00 in
  // winter and GMT+02:00 in summer.
  const now = DateTime().tz(timeZone);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.pill}
      accessibilityRole="button"
      testID={keep ? 'time-zone-keep' : 'time-zone-update'}
    >
      <LegacyIcon name="C-Clock" size={25} color={LegacyColors.Black} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {formatTimeZoneString(timeZone)}
        </Text>
        <Text style={styles.offset} numberOfLines={1}>
          {`${now.format('z')} (GMT${now.format('Z')})`}
        </Text>
      </View>
      <TranslateText id={keep ? 'button_keep' : 'button_update'} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyColors.Silver,
    borderRadius: 31,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '500', fontSize: 16, color: LegacyColors.Black },
  offset: { fontSize: 12, color: LegacyColors.GrayD },
  label: { fontSize: 10, color: LegacyColors.Black },
});
