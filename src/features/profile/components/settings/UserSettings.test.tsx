/*
 * Mounts the notice settings with a real Apollo client against a fake server and counts what is
 * sent. The component writes when it unmounts, so each test that looks for a write, or for its
 * absence, first presses, then unmounts, then settles. The tests differ in where the record comes
 * from: the network, the cache, both or neither.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW, deferred } from '@/auth/authService.testutil';
import { viewerClient } from '@/auth/viewerClient.testutil';
import { UserSettingsDocument } from '@/data/graphql/generated/main';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { writeMe } from '@/auth/viewerClient.testutil';
import { expectConsole } from '../../../../../jest/console';
import { UserSettings } from './UserSettings';
import { userSettingsRecord } from './userSettings.testutil';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const client = viewerClient();
let server: FakeServer;
/**
 * Moves the fake clock a little and lets pending promises run inside act, so answers have reached
 * the component before a check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

const record = userSettingsRecord;
const answer = (changes?: Record<string, unknown>) => json(200, { data: { userSettings: record(changes) } });
const saved = () => json(200, { data: { UserSettingsUpdateV2: {} } });

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The client is shared by the whole file, so a record cached by one test would otherwise become
  // the starting record of the next.
  await client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const view = renderWithStore(
    <ApolloProvider client={client}>
      <UserSettings />
    </ApolloProvider>,
  );
  await settle();
  return view;
}
const emailNewEvents = () => screen.getByTestId('settings-email-eventCreateEmail');

it('writes the whole record once on close, with the flipped field inverted', async () => {
  writeMe(viewerProfile({}));
  server.reply('userSettings', answer()).reply('UserSettingsUpdate', saved());
  const view = await mount();
  // The press changes the working copy alone; the request comes from the cleanup that unmount
  // runs.
  fireEvent.press(emailNewEvents());
  view.unmount();
  await settle();
  expect(server.count('UserSettingsUpdate')).toBe(1);
  const { settings } = server.variables.UserSettingsUpdate[0] as { settings: Record<string, unknown> };
  // Nine event and push switches, three message fields and three privacy levels make 15, so the
  // record goes out whole and not just the flipped field.
  expect(Object.keys(settings)).toHaveLength(15);
  expect(settings).toMatchObject({
    eventCreateEmail: true,
    eventUpdateEmail: true,
    messageShowSeen: false,
    messageEmail: false,
    birthDayPrivacy: 'PUBLIC',
  });
});

// The two presses take the field from false to true and back to false, so the comparison at close
// finds both copies equal and no request is made.
it('sends nothing for a switch flipped twice, or with nothing flipped', async () => {
  server.reply('userSettings', answer());
  const view = await mount();
  fireEvent.press(emailNewEvents());
  fireEvent.press(emailNewEvents());
  view.unmount();
  await settle();
  expect(server.count('UserSettingsUpdate')).toBe(0);
});

it('drops a flip made before the network answer arrives', async () => {
  // With a cached record the switches are enabled from the first render, which is what makes a
  // press possible before the network has answered.
  client.cache.writeQuery({ query: UserSettingsDocument, data: { userSettings: record() } });
  const late = deferred<Response>();
  server.reply('userSettings', () => late.promise);
  const view = await mount();
  fireEvent.press(emailNewEvents());
  // The answer replaces the loaded and the working copy together. The early flip is gone from
  // both, so the close has no difference to write.
  late.resolve(answer());
  await settle();
  expect(server.sent).toEqual(['userSettings']);
  view.unmount();
  await settle();
  expect(server.count('UserSettingsUpdate')).toBe(0);
});

// Without a record both copies stay null and the defaults are merely shown. The switches are
// disabled, and a close has nothing to compare, so defaults can't overwrite what the server holds.
it('keeps the default switches when the query fails and nothing was cached', async () => {
  server.reply('userSettings', json(500, { errors: [{ message: 'down' }] }));
  expectConsole('warn', 'Notice settings');
  const view = await mount();
  expect(emailNewEvents().props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('settings-push-eventCreateNotification').props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(emailNewEvents());
  view.unmount();
  await settle();
  expect(server.count('UserSettingsUpdate')).toBe(0);
});

// Both cached values are the opposite of the defaults, so the checks can tell the cached record
// from the fallback.
it('keeps the cached switches when the query fails, and writes a flip of them on close', async () => {
  writeMe(viewerProfile({}));
  client.cache.writeQuery({
    query: UserSettingsDocument,
    data: { userSettings: record({ eventCreateEmail: true, eventCreateNotification: false }) },
  });
  server.reply('userSettings', json(500, { errors: [{ message: 'down' }] })).reply('UserSettingsUpdate', saved());
  expectConsole('warn', 'Notice settings');
  const view = await mount();
  expect(emailNewEvents().props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('settings-push-eventCreateNotification').props.accessibilityState).toMatchObject({
    checked: false,
  });
  fireEvent.press(screen.getByTestId('settings-email-eventUpdateEmail'));
  view.unmount();
  await settle();
  // The flipped field goes out together with the cached eventCreateEmail, showing that the write
  // is built on the cached record.
  expect(server.variables.UserSettingsUpdate).toEqual([
    { settings: expect.objectContaining({ eventCreateEmail: true, eventUpdateEmail: false }) },
  ]);
});
