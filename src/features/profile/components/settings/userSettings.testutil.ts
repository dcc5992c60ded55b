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
