/*
 * Checks the YouTube and Vimeo clients, and VideoLink on top of them, against a faked fetch that
 * records what is sent. The clients get their hosts and token from a function passed in, so the
 * expected requests do not depend on the app's configuration. The cases pin the exact requests,
 * which results are kept, and how failures differ: YouTube's client logs and yields an empty
 * object, Vimeo's rejects. The cases use different video ids, so a kept result cannot answer for
 * another case.
 */
import { VimeoClient, YoutubeClient } from './videoClients';
import { isSupportedVideoLink, VideoLink } from './VideoLink';

/**
 * An Error is thrown by the fetch, as when no answer comes at all. An object is an answer with
 * status 200 unless it says otherwise, and a string body is sent as it is, so it need not be JSON.
 */
type Answer = { status?: number; body: unknown } | Error;

/** The network: answers per address prefix, and every request as sent. */
function network(answers: Record<string, Answer>) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so a request that then fails is counted too; the case
    // of the repeated Vimeo failure relies on this.
    sent.push({ url, init });
    const key = Object.keys(answers).find((prefix) => url.startsWith(prefix));
    const answer = key ? answers[key] : { status: 404, body: 'Not Found' };
    if (answer instanceof Error) throw answer;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

const YOUTUBE = 'https://yt.example.test';
const VIMEO_API = 'https://vimeo-api.example.test';
const VIMEO = 'https://vimeo.example.test';
const TOKEN = '0123456789abcdef0123456789abcdef';

const youtube = () => new YoutubeClient(() => ({ host: YOUTUBE }));
/**
 * Called without a token the client uses the public oEmbed address, and with one it uses the API.
 */
const vimeo = (accessToken = '') => new VimeoClient(() => ({ apiHost: VIMEO_API, host: VIMEO, accessToken }));

let logged: jest.SpyInstance[];
beforeEach(() => {
  // "error" has to stay first in this list: the YouTube failure case takes the first spy as the
  // one for console.error.
  logged = (['error', 'info', 'warn', 'log', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => logged.forEach((spy) => spy.mockRestore()));

it('asks YouTube once for callers that ask at the same time, by a plain request with its query in order', async () => {
  const { sent } = network({
    [`${YOUTUBE}/oembed`]: { body: { title: 'Drills', thumbnail_url: 'https://i.test/d.jpg' } },
  });
  const client = youtube();
  // Both calls start before an answer is there, so the second has to join the request already
  // running.
  const [first, second] = await Promise.all([client.getVideo('Ab_12-cd34e'), client.getVideo('Ab_12-cd34e')]);
  expect(first).toEqual({ name: 'Drills', picture: 'https://i.test/d.jpg' });
  // The same object, not an equal copy, so a caller that changed it would change it for the other
  // as well.
  expect(second).toBe(first);
  expect(sent).toEqual([
    {
      url: `${YOUTUBE}/oembed?format=json&url=https%3A%2F%2Fyt.example.test%2Fwatch%3Fv%3DAb_12-cd34e`,
      init: { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'omit' },
    },
  ]);
  // Kept for the run: asked again, the host is not.
  await client.getVideo('Ab_12-cd34e');
  expect(sent).toHaveLength(1);
});

it('asks YouTube again after an empty result, and after a failure, which it logs', async () => {
  const { sent } = network({ [`${YOUTUBE}/oembed`]: { body: {} } });
  const client = youtube();
  expect(await client.getVideo('AAAAAAAAAAA')).toEqual({});
  expect(await client.getVideo('AAAAAAAAAAA')).toEqual({});
  // Two calls made two requests: an empty result is not kept, so metadata that the host gains
  // later can still be found.
  expect(sent).toHaveLength(2);

  // This replaces the fetch, so the `sent` list above receives nothing more.
  network({ [`${YOUTUBE}/oembed`]: { status: 500, body: 'Internal Server Error' } });
  expect(await client.getVideo('BBBBBBBBBBB')).toEqual({});
  const [error] = logged;
  // The arguments are joined because a logger may pass its prefix and its message separately.
  expect(error.mock.calls.some((call) => String(call.join(' ')).includes('YoutubeClient.fetchData error:'))).toBe(true);
});

it("asks Vimeo's API with the token: the exact headers, the fourth picture size", async () => {
  // Each size has its own link, so the result shows which one was taken: the fourth, at index 3.
  const sizes = [1, 2, 3, 4].map((n) => ({ link: `https://i.vimeo.test/${n}.jpg` }));
  const { sent } = network({
    [`${VIMEO_API}/videos/`]: { body: { name: 'Highlights', description: 'Goals', pictures: { sizes } } },
  });
  expect(await vimeo(TOKEN).getVideo('100000001')).toEqual({
    name: 'Highlights',
    description: 'Goals',
    picture: 'https://i.vimeo.test/4.jpg',
  });
  // The Accept header pins the version of the API's answer, and "omit" keeps cookies out, leaving
  // the token as the only sign of who asks.
  expect(sent).toEqual([
    {
      url: `${VIMEO_API}/videos/100000001`,
      init: {
        method: 'GET',
        headers: { Accept: 'application/vnd.vimeo.*+json;version=3.4', Authorization: `bearer ${TOKEN}` },
        credentials: 'omit',
      },
    },
  ]);
});

it("asks Vimeo's public oEmbed without a token, and never sends Authorization", async () => {
  const { sent } = network({
    [`${VIMEO}/api/oembed.json`]: {
      body: { title: 'Warm-up', description: 'Ten minutes', thumbnail_url: 'https://i.vimeo.test/w.jpg' },
    },
  });
  expect(await vimeo().getVideo('100000002')).toEqual({
    name: 'Warm-up',
    description: 'Ten minutes',
    picture: 'https://i.vimeo.test/w.jpg',
  });
  // The headers are compared as a whole, so an Authorization value added to them would fail here.
  expect(sent).toEqual([
    {
      url: `${VIMEO}/api/oembed.json?url=https%3A%2F%2Fvimeo.example.test%2F100000002`,
      init: { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'omit' },
    },
  ]);
});

it('fails a failed Vimeo request again for that video without a new request', async () => {
  const { sent } = network({ [`${VIMEO_API}/videos/`]: new TypeError('Network request failed') });
  const client = vimeo(TOKEN);
  await expect(client.getVideo('100000009')).rejects.toThrow('Network request failed');
  await expect(client.getVideo('100000009')).rejects.toThrow('Network request failed');
  // Two rejections came from one request: the failure is kept for that video, whereas the YouTube
  // client asks again after one.
  expect(sent).toHaveLength(1);
});

// The unsupported rows fail for different reasons: Dailymotion has no client, the feed page names
// no video, and the last is no address at all, which must not throw.
it.each([
  ['https://www.youtube.com/watch?v=VelmoDrill1', true, 'YouTube'],
  ['https://youtu.be/VelmoDrill1', true, 'YouTube'],
  ['https://vimeo.com/100000001', true, 'Vimeo'],
  ['https://www.dailymotion.com/video/x7tgad0', false, ''],
  ['https://www.youtube.com/feed/subscriptions.png', false, ''],
  ['https://club.example.test/about', false, ''],
  ['not a link', false, ''],
])('%s: supported %j, host %j', async (url, supported, service) => {
  expect(isSupportedVideoLink(url)).toBe(supported);
  const link = new VideoLink(url);
  expect(link.service).toBe(service);
  if (!supported) {
    // Installed only for unsupported links, since the supported ones are not asked for metadata
    // here. An empty `sent` shows that getMetaData returns its empty object without a request.
    const { sent } = network({});
    expect(await link.getMetaData()).toEqual({});
    expect(sent).toHaveLength(0);
  }
});
