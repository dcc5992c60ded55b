import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { viewerModel } from '@/auth/viewer';
import { createLogger, logFailure } from '@/core/log';
import { UserSettingsDocument } from '@/data/graphql/generated/main';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  settingsDiffer,
  toNotificationSettings,
  type SwitchField,
  type NotificationSettings,
} from './notificationSettings';
import { ToggleSection, type ToggleEntry } from './ToggleSection';

const log = createLogger('UserSettings');

const EVENT_ROWS = [
  ['profileSettings_newEvents', 'Create'],
  ['profileSettings_updatedEvents', 'Update'],
  ['profileSettings_cancelledEvents', 'Cancel'],
  ['profileSettings_upcomingEventsReminder', 'Reminder'],
] as const;

const EMAIL_FIELDS = EVENT_ROWS.map(([title, kind]) => [title, `event${kind}Email`] as const);
const PUSH_FIELDS = [
  ...EVENT_ROWS.map(([title, kind]) => [title, `event${kind}Notification`] as const),
  ['profileSettings_whenGetMessage', 'instantNotification'] as const,
];

/**
 * The notice switches. A flip changes only the working copy; the screen writes the whole record once,
 * when it closes, and only when it differs from what the server gave. A record arriving from the
 * server replaces both copies, dropping earlier flips.
 */
export function UserSettings() {
  const client = useApolloClient();
  const [initial] = useState(() => {
    const cached = client.readQuery({ query: UserSettingsDocument })?.userSettings;
    return cached ? toNotificationSettings(cached) : null;
  });
  const [shown, setShown] = useState<NotificationSettings>(initial ?? DEFAULT_NOTIFICATION_SETTINGS);
  // Each delivery draws the switches anew, so a knob flipped by hand goes back to the server's value.
  const [delivery, setDelivery] = useState(0);
  const [hasRecord, setHasRecord] = useState(initial !== null);
  const loaded = useRef<NotificationSettings | null>(initial);
  const working = useRef<NotificationSettings | null>(initial && { ...initial });

  // The cached record first, then the server's, each replacing the screen's copies; a failure
  // leaves the switches as they are (the error link shows it).
  useEffect(() => {
    let mounted = true;
    client
      .query({ query: UserSettingsDocument, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const record = data?.userSettings;
        if (!mounted || !record) return;
        const next = toNotificationSettings(record);
        loaded.current = next;
        working.current = { ...next };
        setShown(next);
        setHasRecord(true);
        setDelivery((count) => count + 1);
      })
      .catch(logFailure('Notice settings'));
    return () => {
      mounted = false;
    };
  }, [client]);

  useEffect(
    () => () => {
      const before = loaded.current;
      const after = working.current;
      if (!before || !after || !settingsDiffer(before, after)) return;
      viewerModel
        .updateUserSettings(after)
        .catch((error: unknown) => log.error(error instanceof Error ? error.message : String(error)));
    },
    [],
  );

  const flip = useCallback((field: SwitchField | undefined) => {
    const copy = working.current;
    if (!field || !copy) return;
    copy[field] = !copy[field];
  }, []);
  const rows = (fields: readonly (readonly [string, SwitchField])[]): ToggleEntry<SwitchField>[] =>
    fields.map(([title, id]) => ({
      title,
      id,
      active: Boolean(shown[id]),
      onPress: flip,
      // Nothing to flip before the server's record is in.
      disabled: !hasRecord,
    }));

  return (
    <>
      <ToggleSection
        key={`email-${delivery}`}
        sectionTitle="email_notifications"
        sections={rows(EMAIL_FIELDS)}
        testID="settings-email"
      />
      <ToggleSection
        key={`push-${delivery}`}
        sectionTitle="push_notifications"
        sections={rows(PUSH_FIELDS)}
        testID="settings-push"
      />
    </>
  );
}
