/*
 * Defines the flat record behind the notice switches, its defaults, the conversion from the
 * server's record and the comparison that decides whether a write is due. The settings screen
 * converts what it receives, keeps one copy as loaded and flips fields in another, and compares
 * the two when it closes. The values are all plain booleans, strings or nulls, so a spread makes
 * an independent copy.
 */
import type { UserSettings as UserSettingsRecord } from '@/data/graphql/generated/main';

type ServerSettings = NonNullable<UserSettingsRecord['userSettings']>;

/** The notice switches and privacy levels the settings screen keeps and writes back whole. */
export type NotificationSettings = {
  /**
   * The event switches may be null, as the server can leave them unset; the screen draws null as
   * off.
   */
  eventCreateEmail: boolean | null;
  eventUpdateEmail: boolean | null;
  eventCancelEmail: boolean | null;
  eventReminderEmail: boolean | null;
  eventCreateNotification: boolean | null;
  eventUpdateNotification: boolean | null;
  eventCancelNotification: boolean | null;
  eventReminderNotification: boolean | null;
  instantNotification: boolean | null;
  /**
   * From here on null is ruled out, because the conversion fills these fields in.
   */
  messageShowSeen: boolean;
  messageEmail: boolean;
  messageNotification: boolean;
  emailPrivacy: string;
  phoneNumberPrivacy: string;
  birthDayPrivacy: string;
};

export type NotificationField = keyof NotificationSettings;
/** The fields a switch flips. */
export type SwitchField = Exclude<NotificationField, 'emailPrivacy' | 'phoneNumberPrivacy' | 'birthDayPrivacy'>;

/**
 * Frozen because this one object is shared; a caller that wants to change fields has to spread it
 * first.
 */
export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  eventCreateEmail: false,
  eventUpdateEmail: false,
  eventCancelEmail: false,
  eventReminderEmail: false,
  eventCreateNotification: true,
  eventUpdateNotification: true,
  eventCancelNotification: true,
  eventReminderNotification: true,
  instantNotification: true,
  messageShowSeen: true,
  messageEmail: false,
  messageNotification: false,
  emailPrivacy: 'PUBLIC',
  phoneNumberPrivacy: 'PUBLIC',
  birthDayPrivacy: 'PUBLIC',
});

/**
 * The screen's record of a server record: the event switches as the server gives them, the message
 * and privacy fields filled where the server gives none.
 */
export function toNotificationSettings(record: ServerSettings): NotificationSettings {
  // Fields are named one by one, so extras on the server's record, such as its id, don't end up in
  // what is written back. A new setting has to be added here as well as to the type and the
  // defaults.
  return {
    eventCreateEmail: record.eventCreateEmail,
    eventUpdateEmail: record.eventUpdateEmail,
    eventCancelEmail: record.eventCancelEmail,
    eventReminderEmail: record.eventReminderEmail,
    eventCreateNotification: record.eventCreateNotification,
    eventUpdateNotification: record.eventUpdateNotification,
    eventCancelNotification: record.eventCancelNotification,
    eventReminderNotification: record.eventReminderNotification,
    instantNotification: record.instantNotification,
    messageShowSeen: record.messageShowSeen ?? true,
    messageEmail: record.messageEmail ?? false,
    messageNotification: record.messageNotification ?? false,
    emailPrivacy: record.emailPrivacy ?? 'PUBLIC',
    phoneNumberPrivacy: record.phoneNumberPrivacy ?? 'PUBLIC',
    birthDayPrivacy: record.birthDayPrivacy ?? 'PUBLIC',
  };
}

export function settingsDiffer(loaded: NotificationSettings, working: NotificationSettings): boolean {
  // Compares by value, so a switch flipped from false to true and back counts as unchanged. The
  // keys come from the working copy, and a null differs from false.
  return (Object.keys(working) as NotificationField[]).some((field) => working[field] !== loaded[field]);
}
