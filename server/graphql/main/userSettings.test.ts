/*
 * Checks over HTTP the settings each person keeps for notifications, messages and privacy, and the
 * pages behind the account menu. One server serves all tests, with its state reset in process
 * before each, so the settings tests begin with nothing stored. Settings are written with `UPDATE`
 * and then read back with `QUERY`, since the mutation's own answer is not examined. The page tests
 * fetch plain addresses, mostly without signing in.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.reset());
afterAll(() => server.close());

/**
 * These sixteen names are also counted below, so a field added here changes that number too.
 */
const FIELDS = `id eventCreateEmail eventUpdateEmail eventCancelEmail eventReminderEmail eventCreateNotification
  eventUpdateNotification eventCancelNotification eventReminderNotification instantNotification messageEmail
  messageNotification messageShowSeen emailPrivacy phoneNumberPrivacy birthDayPrivacy`;
const QUERY = `query userSettings { userSettings { ${FIELDS} } }`;
/**
 * The settings travel as one free-form JSON object, so GraphQL itself does not check the type of a
 * single setting.
 */
const UPDATE = 'mutation UserSettingsUpdate($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }';

async function signedIn(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

describe('userSettings', () => {
  it('answers the stored fields; unset e-mails read off, pushes on, message and privacy fields null', async () => {
    const olafur = await signedIn('olafur@example.test');
    const before = (await olafur.graphql('/graphql', QUERY)).json.data.userSettings;
    expect(before).toMatchObject({
      eventCreateEmail: false,
      eventReminderNotification: true,
      instantNotification: true,
      messageShowSeen: null,
      birthDayPrivacy: null,
    });

    // The text 'yes' is no boolean: it is dropped without failing the call, and the other three
    // values are stored.
    await olafur.graphql('/graphql', UPDATE, {
      settings: { eventCreateEmail: true, messageShowSeen: false, instantNotification: 'yes', emailPrivacy: 'PUBLIC' },
    });
    const after = (await olafur.graphql('/graphql', QUERY)).json.data.userSettings;
    // A stored false stays distinct from the null of an unset `messageShowSeen`, and a field not
    // sent, such as `phoneNumberPrivacy`, stays null.
    expect(after).toMatchObject({
      id: before.id,
      eventCreateEmail: true,
      messageShowSeen: false,
      instantNotification: true,
      emailPrivacy: 'PUBLIC',
      phoneNumberPrivacy: null,
    });
    expect(Object.keys(after)).toHaveLength(16);
  });

  it("is each person's own: another viewer reads theirs, and nobody without a session", async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    await anna.graphql('/graphql', UPDATE, { settings: { eventCancelEmail: true } });
    const annas = (await anna.graphql('/graphql', QUERY)).json.data.userSettings;
    const gunnars = (await gunnar.graphql('/graphql', QUERY)).json.data.userSettings;
    expect(annas.eventCancelEmail).toBe(true);
    expect(gunnars.eventCancelEmail).toBe(false);
    expect(gunnars.id).not.toBe(annas.id);
    // A client that never logged in gets null for the whole object, not a set of defaults.
    expect((await new Client(server.url).graphql('/graphql', QUERY)).json.data.userSettings).toBeNull();
  });
});

describe('the account menu pages', () => {
  // The second row sends an encoded `<b>` in the name and expects character references back, so
  // the value shows as text and does not become markup. The last row shows that a refusal is a
  // readable page as well.
  it.each([
    ['/home/en/privacy-policy/', 200, 'Privacy policy'],
    ['/home/is/help-widget/?name=%3Cb%3EAnna&email=&role=player', 200, '&#60;b&#62;Anna'],
    ['/en/support/home', 200, 'Velmo support'],
    ['/home/en/requesting-data-deletion/', 401, 'Not signed in'],
  ])('%s answers %i', async (path, status, text) => {
    // A new client has no session, so the pages that answer 200 here are open to anyone.
    const response = await new Client(server.url).fetch(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it('are in the language of their address, and neither cached, framed nor named in a Referer', async () => {
    const response = await new Client(server.url).fetch('/home/is/privacy-policy/');
    // Anchored at the start, so the language must stand on the document's own `html` tag.
    expect(await response.text()).toMatch(/^<!doctype html><html lang="is">/);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    // The policy may hold other directives, so only this one is looked for.
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it('names the signed-in person on the deletion page', async () => {
    const anna = await signedIn('anna@example.test');
    // The same page answers 401 in the table above; Anna's session is what makes it 200 here.
    const response = await anna.fetch('/home/is/requesting-data-deletion/');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Signed in as Anna');
  });
});
