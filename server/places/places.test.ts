/*
 * Asks the places paths over HTTP on one shared test server and compares the JSON with the seeded
 * list. Outcomes are mostly read from the status inside the body, because a search without a hit
 * or an unknown id still answers 200. Only a wrong method or an unknown path shows in the HTTP
 * status.
 */
import type { RunningServer } from '../app';
import { startTestServer } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * `path` is the part between place/ and /json: "details" asks /maps/api/place/details/json.
 */
const get = async (path: string, query: Record<string, string>) => {
  const answer = await fetch(`${server.url}/maps/api/place/${path}/json?${new URLSearchParams(query)}`);
  return { status: answer.status, body: await answer.json() };
};

describe('places stand-in', () => {
  // The expected names stand in the order of the seeded list, not by closeness of the match. "kop"
  // finds Fífan through its address, since Kópavogur is folded to "kopavogur".
  test.each([
    ['Lau', ['Laugardalshöll', 'Laugardalsvöllur', 'Laugardalslaug']],
    ['laugardalsholl', ['Laugardalshöll']],
    ['kop', ['Fífan']],
    // Eight lie in Reykjavík: the first five come.
    ['Reykj', ['Laugardalshöll', 'Laugardalsvöllur', 'Laugardalslaug', 'Egilshöll', 'Hlíðarendi']],
  ])('autocomplete of %j predicts the seeded places by name and address', async (input, names) => {
    const { status, body } = await get('autocomplete', { input, key: '', language: 'en' });
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(
      body.predictions.map((p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text),
    ).toEqual(names);
    expect(body.predictions[0]).toEqual({
      description: expect.stringMatching(/, Iceland$/),
      place_id: expect.stringMatching(/^velmo-/),
      structured_formatting: expect.any(Object),
    });
  });

  test('a text that matches nothing answers ZERO_RESULTS, a missing one INVALID_REQUEST', async () => {
    // No folded word starts with "zzz", so the search runs and finds nothing; without the
    // parameter no search is made.
    expect((await get('autocomplete', { input: 'zzz' })).body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    expect((await get('autocomplete', {})).body.status).toBe('INVALID_REQUEST');
  });

  test('details give the chosen place with its location', async () => {
    const { body } = await get('details', { placeid: 'velmo-laugardalsholl', language: 'en' });
    expect(body).toEqual({
      status: 'OK',
      result: {
        place_id: 'velmo-laugardalsholl',
        name: 'Laugardalshöll',
        formatted_address: 'Engjavegur 8, 104 Reykjavík, Iceland',
        geometry: { location: { lat: 64.1441, lng: -21.8785 } },
      },
    });
    expect((await get('details', { placeid: 'nowhere' })).body).toEqual({ status: 'NOT_FOUND' });
  });

  test('only GET is answered, and unknown places paths are not the web build', async () => {
    // The method is checked before the query, so the missing input plays no part in this answer.
    const post = await fetch(`${server.url}/maps/api/place/autocomplete/json`, { method: 'POST' });
    expect(post.status).toBe(405);
    // This path has the places prefix but is neither autocomplete nor details. The JSON type shows
    // that the places handler answered, not the static files behind it in the router.
    const other = await fetch(`${server.url}/maps/api/geocode/json`);
    expect(other.status).toBe(404);
    expect(other.headers.get('content-type')).toMatch(/json/);
  });
});
