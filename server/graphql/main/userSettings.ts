import { badInput } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { globalId, type Store, type User } from '../../store';

// Settings are small flags and names; a bound keeps one person from filling the server's memory.
export const MAX_SETTINGS_BYTES = 16 * 1024;
export const MAX_SETTINGS_KEYS = 100;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** A person's settings; `{}` until they write any. */
export function settingsOf(store: Store, userId: number): Record<string, unknown> {
  return store.userSettings.find((row) => row.userId === userId)?.settings ?? {};
}

/** Merges `changes` into the person's settings key by key and gives the whole new record. */
export function updateSettings(
  store: Store,
  userId: number,
  changes: Record<string, unknown>,
): Record<string, unknown> {
  const row = store.userSettings.find((entry) => entry.userId === userId);
  const merged = { ...(row?.settings ?? {}), ...changes };
  if (Object.keys(merged).length > MAX_SETTINGS_KEYS) throw badInput(`At most ${MAX_SETTINGS_KEYS} settings`);
  if (Buffer.byteLength(JSON.stringify(merged)) > MAX_SETTINGS_BYTES) throw badInput('The settings are too large');
  if (row) store.userSettings.update(row.id, { settings: merged });
  else store.userSettings.insert({ userId, settings: merged });
  return merged;
}

// A person who never chose gets e-mails off and push notices on; the message and privacy fields stay
// unset until written, and the app fills them in.
const DEFAULT_SWITCHES = {
  eventCreateEmail: false,
  eventUpdateEmail: false,
  eventCancelEmail: false,
  eventReminderEmail: false,
  eventCreateNotification: true,
  eventUpdateNotification: true,
  eventCancelNotification: true,
  eventReminderNotification: true,
  instantNotification: true,
} as const;
const OPTIONAL_SWITCHES = ['messageEmail', 'messageNotification', 'messageShowSeen'] as const;
const PRIVACY_FIELDS = ['emailPrivacy', 'phoneNumberPrivacy', 'birthDayPrivacy'] as const;

type NoticeSettings = Record<keyof typeof DEFAULT_SWITCHES, boolean> &
  Record<(typeof OPTIONAL_SWITCHES)[number], boolean | null> &
  Record<(typeof PRIVACY_FIELDS)[number], string | null> & { id: string };

const booleanOr = <T>(value: unknown, fallback: T) => (typeof value === 'boolean' ? value : fallback);

/** The notice and privacy fields of a person's stored settings; a value of another type counts as unset. */
export function noticeSettingsOf(store: Store, userId: number): NoticeSettings {
  const stored = settingsOf(store, userId);
  const record = { id: globalId('UserSettings', userId) } as NoticeSettings;
  for (const [field, fallback] of Object.entries(DEFAULT_SWITCHES) as [keyof typeof DEFAULT_SWITCHES, boolean][])
    record[field] = booleanOr(stored[field], fallback);
  for (const field of OPTIONAL_SWITCHES) record[field] = booleanOr(stored[field], null);
  for (const field of PRIVACY_FIELDS) record[field] = typeof stored[field] === 'string' ? stored[field] : null;
  return record;
}

export const userSettingsResolvers: Resolvers = {
  Query: {
    userSettings: (_parent: unknown, _args: unknown, context: GraphqlContext) =>
      context.viewer ? noticeSettingsOf(context.state.store, context.viewer.userId) : null,
  },
  Mutation: {
    UserSettingsUpdateV2: (_parent: unknown, { settings }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      if (settings == null) return settingsOf(context.state.store, viewer.userId);
      if (!isPlainObject(settings)) throw badInput('settings must be a JSON object');
      return updateSettings(context.state.store, viewer.userId, settings);
    },
  },
  User: {
    // Settings say where and when a person reads the app: only they see them.
    settingsV2: (user: User, _args: unknown, context: GraphqlContext) =>
      context.viewer?.userId === user.id ? settingsOf(context.state.store, user.id) : null,
  },
};
