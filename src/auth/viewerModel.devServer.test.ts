// Settings writes of the viewer against the development server, through the app's client and cache.
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { MeDocument, type Me } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { setUpDevServer } from '@/data/graphql/testing/devServer.testutil';
import { settingsOf } from '../../server/graphql/main/userSettings';
import { viewerModel } from './viewerModel';

jest.setTimeout(30_000);

const devServer = setUpDevServer(() => createPolicyCache(APP_TYPE_POLICIES));

const isSettingsWrite = (init: RequestInit) =>
  typeof init.body === 'string' &&
  (JSON.parse(init.body) as { operationName?: string }).operationName === 'UserSettingsUpdate';

/**
 * A network on which an answer to a settings write that comes while a later write is still on its
 * way reaches the app only when the test lets it: the later answer overtakes it, as on a phone
 * whose two requests went by two connections.
 */
function overtakingNetwork() {
  let onTheirWay = 0;
  const held: (() => void)[] = [];
  devServer.network = async (_url, init, send) => {
    if (!isSettingsWrite(init)) return send();
    onTheirWay += 1;
    const answer = await send().finally(() => {
      onTheirWay -= 1;
    });
    if (onTheirWay > 0) await new Promise<void>((resolve) => held.push(resolve));
    return answer;
  };
  return { release: () => held.splice(0).forEach((resolve) => resolve()) };
}

const cachedSettings = () =>
  graphqlService.client.cache.readQuery<Me>({ query: MeDocument })?.me?.settingsV2 as Record<string, unknown>;

let olafur: number;

beforeEach(async () => {
  devServer.server.state.reset();
  await graphqlService.client.clearStore();
  await devServer.signIn('olafur@example.test');
  olafur = devServer.server.state.store.users.find((user) => user.firstName === 'Ólafur')!.id;
  await graphqlService.client.query({ query: MeDocument, fetchPolicy: 'network-only' });
});

test('two writes started together both stay in the cached settings, even when the second answer overtakes the first', async () => {
  const network = overtakingNetwork();
  // The start-up pair: the language and zone of the device, and the note that no invitation waits.
  const first = viewerModel.updateUserSettings({ lang: 'de-DE', timezone: 'Europe/Berlin' });
  const second = viewerModel.updateUserSettings({ hasCheckedGuardianInvites: true });
  await second;
  network.release();
  await first;

  const stored = settingsOf(devServer.server.state.store, olafur);
  expect(stored).toMatchObject({ lang: 'de-DE', timezone: 'Europe/Berlin', hasCheckedGuardianInvites: true });
  expect(cachedSettings()).toEqual(stored);
});

test('a write that fails does not hold back the next one, which is still sent and cached', async () => {
  devServer.server.state.faults.add({ match: { operationName: 'UserSettingsUpdate' }, status: 400, times: 1 });
  const first = viewerModel.updateUserSettings({ lang: 'de-DE' });
  const second = viewerModel.updateUserSettings({ hasCheckedGuardianInvites: true });
  await expect(first).rejects.toThrow();
  await second;

  const stored = settingsOf(devServer.server.state.store, olafur);
  expect(stored).toMatchObject({ hasCheckedGuardianInvites: true });
  expect(stored.lang).not.toBe('de-DE');
  expect(cachedSettings()).toEqual(stored);
});
