/*
 * Asks the server's YouTube and Vimeo endpoints over HTTP and checks their statuses and the fields
 * they answer. Small helpers build the addresses, and a single fetch helper returns status,
 * content type and parsed JSON. No state changes between the tests, so one server serves them all.
 * Thumbnail addresses taken from the answers are fetched in turn, which ties the JSON to the
 * picture route.
 */
import type { RunningServer } from '../app';
import { startTestServer } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The body is read as text first because it can be consumed only once; json stays null when the
 * text does not parse.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}${path}`, { headers });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // plain-text answers, as the hosts give for errors
  }
  return { status: res.status, json, type: res.headers.get('content-type') };
};

/**
 * The page address is a query value inside another address, so its own "?" and "=" must be
 * escaped.
 */
const youtube = (id: string, format = 'json') =>
  `/video-hosts/youtube/oembed?format=${format}&url=${encodeURIComponent(`https://www.youtube.com/watch?v=${id}`)}`;
const vimeoOembed = (id: string) =>
  `/video-hosts/vimeo/api/oembed.json?url=${encodeURIComponent(`https://vimeo.com/${id}`)}`;
/**
 * "0a" repeated 16 times gives the 32 hexadecimal digits that the token check wants.
 */
const TOKEN = { Authorization: `bearer ${'0a'.repeat(16)}` };

// Keeps three outcomes apart: a known id, an id that is known to fail (500) and an id nobody
// seeded (404).
it.each([
  ['a seeded YouTube video', youtube('VelmoDrill1'), {}, 200],
  ['a YouTube video that fails', youtube('VelmoFails0'), {}, 500],
  ['an unknown YouTube video', youtube('NoSuchVideo'), {}, 404],
  ['oEmbed in another format', youtube('VelmoDrill1', 'xml'), {}, 501],
  ['a Vimeo video with the token', '/video-hosts/vimeo-api/videos/100000001', TOKEN, 200],
  ['a Vimeo video without a token', '/video-hosts/vimeo-api/videos/100000001', {}, 401],
  [
    'a Vimeo video with a malformed token',
    '/video-hosts/vimeo-api/videos/100000001',
    { Authorization: 'bearer x' },
    401,
  ],
  ['a Vimeo video that fails', '/video-hosts/vimeo-api/videos/100000009', TOKEN, 500],
  ["Vimeo's oEmbed without a token", vimeoOembed('100000001'), {}, 200],
  ["Vimeo's oEmbed of a failing video", vimeoOembed('100000009'), {}, 500],
])('%s answers %#', async (_case, path, headers, status) => {
  expect((await get(path, headers)).status).toBe(status);
});

it('answers the fields the app reads, with thumbnails it serves itself', async () => {
  const tube = await get(youtube('VelmoDrill1'));
  expect(tube.json).toMatchObject({ title: 'Passing drills for the U12 boys' });
  const api = await get('/video-hosts/vimeo-api/videos/100000001', TOKEN);
  expect(api.json).toMatchObject({ name: 'Hekla season highlights', description: 'The best goals of the season' });
  expect(api.json.pictures.sizes).toHaveLength(5);
  expect((await get('/video-hosts/vimeo-api/videos/100000002', TOKEN)).json.pictures.sizes).toHaveLength(2);
  const oembed = await get(vimeoOembed('100000001'));
  expect(oembed.json).toMatchObject({ title: 'Hekla season highlights', description: 'The best goals of the season' });

  // Only the path is kept, because the helper puts the server's address in front again.
  const picture = await get(new URL(tube.json.thumbnail_url).pathname);
  expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  // Index 3 is the fourth size, 640 pixels wide.
  expect((await get(new URL(api.json.pictures.sizes[3].link).pathname)).status).toBe(200);
});
