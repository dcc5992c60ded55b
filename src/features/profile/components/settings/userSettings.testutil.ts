import { json } from '@/auth/authService.testutil';

// The viewer's notice settings as the server answers `userSettings`; the message and privacy
// fields left out, as older records have them.
export const userSettingsRecord = (changes: Record<string, unknown> = {}) => ({
  __typename: 'UserSettings',
  id: 'VXNlclNldHRpbmdzOjE=',
  eventCreateEmail: false,
  eventUpdateEmail: true,
  eventCancelEmail: false,
  eventReminderEmail: false,
  eventCreateNotification: true,
  eventUpdateNotification: true,
  eventCancelNotification: true,
  eventReminderNotification: false,
  instantNotification: true,
  messageEmail: null,
  messageNotification: null,
  messageShowSeen: false,
  emailPrivacy: null,
  phoneNumberPrivacy: null,
  birthDayPrivacy: null,
  ...changes,
});

/** The server's answers to `UserSettingsUpdate`: the settings as stored, or a refusal. */
export const settingsSaved = (settings: Record<string, unknown>) =>
  json(200, { data: { UserSettingsUpdateV2: settings } });
export const settingsRefused = () => json(200, { errors: [{ message: 'Server Error' }], data: null });
