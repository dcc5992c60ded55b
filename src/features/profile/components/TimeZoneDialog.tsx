/*
 * Asks which of two time zones the profile should use and saves the answer. Each pill calls one
 * shared function with its zone; that function locks both pills, waits for the save, and only then
 * changes the app's default zone and closes the modal through the store. A failed save leaves the
 * default zone as it was and unlocks the pills.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet } from 'react-native';

import { logFailure } from '@/core/log';
import { hideModalDialog, type DialogContentProps } from '@/data/store';
import { Box, LineSeparator, Row, Text, TranslateText } from '@/design-system';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { LegacyColors } from '@/design-system/theme/theme';
import { DateTime, formatTimeZoneString, useTranslation } from '@/localisation';
import { saveTimeZone } from './settings/timeZoneSettings';
import { TimeZoneButton } from './TimeZoneButton';

/**
 * Whether the profile follows the device's new zone. Both choices write the chosen zone; Keep also
 * remembers the device's zone, so the question is not asked again for it.
 */
export function TimeZoneDialog({ params }: DialogContentProps<'TIME_ZONE_CHANGE'>) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  const { timeZone, previousTimeZone } = params;
  // Both zones are needed to offer a choice, so nothing is drawn if either is missing. The check
  // stands after the hooks, which must run in the same order on every render.
  if (!timeZone || !previousTimeZone) return null;

  // If the device moved from Atlantic/Reykjavik to Europe/Oslo, Update passes only Europe/Oslo,
  // while Keep passes Atlantic/Reykjavik as the zone and Europe/Oslo as the one to remember.
  const choose = (zone: string, remember?: string) => {
    setSaving(true);
    saveTimeZone(zone, remember).then(
      () => {
        // The default is set before the modal closes, and only after the save succeeded, so dates
        // are not shown in a zone the profile does not have.
        DateTime.tz.setDefault(zone);
        dispatch(hideModalDialog());
      },
      (error: unknown) => {
        // The dialog stays for another try; the error link has shown the failure.
        setSaving(false);
        logFailure('Time-zone choice')(error);
      },
    );
  };

  return (
    <Box flex={1} paddingHorizontal="l" testID="time-zone-dialog">
      <Row justifyContent="center" marginBottom="m">
        <LegacyIcon name="C-Clock" size={22} color={LegacyColors.Black} />
        <TranslateText id="header_timezone_dialog" variant="header" marginLeft="s" />
      </Row>
      <Text variant="body" textAlign="center" numberOfLines={3}>
        {`${t('text_timezone_dialog_question')}${formatTimeZoneString(timeZone)}`}
      </Text>
      <LineSeparator marginVertical="m" />
      <TimeZoneButton timeZone={timeZone} disabled={saving} onPress={() => choose(timeZone)} />
      <TimeZoneButton
        timeZone={previousTimeZone}
        keep
        disabled={saving}
        onPress={() => choose(previousTimeZone, timeZone)}
      />
      <Row marginTop="l">
        <LegacyIcon name="Settings" size={18} color={LegacyColors.SilverD} />
        <Text style={styles.footer} numberOfLines={2}>
          {t('text_timezone_settings')}
        </Text>
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({ footer: { flex: 1, marginLeft: 8, fontSize: 13, color: LegacyColors.SilverD } });
