/*
 * Renders LinkPreview with a store and follows a link to its result: a video block built from
 * fetched metadata, a picture button that fills the viewer's state, or nothing. A case that needs
 * the network first fills `answers`, keyed by a part of the address, and the stubbed fetch replies
 * from it. The app's own clients run here and can keep a result for the whole run, so each video
 * case uses an id of its own; a reused id could be answered without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/core/config';
import { flat } from '@/design-system/testing/renderWithTheme';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { LegacyColors } from '@/design-system/theme/theme';
import { LinkPreview } from './LinkPreview';

// The hosts' answers: only the network is faked, the clients are the app's own.
let answers: Record<string, { status?: number; body: unknown } | Error>;
beforeEach(() => {
  answers = {};
  globalThis.fetch = jest.fn(async (url: string) => {
    // The first key found inside the address wins, in the order the keys were added. An address
    // that matches none gets a 404, so a forgotten answer never reaches the real network.
    const key = Object.keys(answers).find((part) => url.includes(part));
    const answer = key ? answers[key] : { status: 404, body: 'Not Found' };
    // An Error makes the fetch reject, as a lost connection does, while a status such as 500 still
    // resolves with a response.
    if (answer instanceof Error) throw answer;
    return new Response(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
    });
  }) as unknown as typeof fetch;
  for (const level of ['error', 'log', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

/**
 * Holds back requests whose address contains `part` until the returned function is called. Call it
 * before rendering, because the component sends its request from an effect on mount.
 */
function deferredAnswer(part: string) {
  // The promise runs its callback at once, so `release` is set before it is returned; the "!" is
  // there because TypeScript cannot see that.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The earlier stub is kept in a variable because reading globalThis.fetch inside the new one
  // would make it call itself.
  const fetchBefore = globalThis.fetch;
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.includes(part)) await held;
    return fetchBefore(url, init);
  }) as unknown as typeof fetch;
  return release;
}

/**
 * A timer turn lets waiting promise callbacks run first, and act applies the state changes they
 * cause. Cases that expect nothing to appear need it, as they have no element to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws nothing until the metadata arrive, then the host, the name and a thumbnail that opens the link', async () => {
  answers['oembed'] = { body: { title: 'Passing drills', thumbnail_url: 'https://i.test/drill.jpg' } };
  const release = deferredAnswer('oembed');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithStore(<LinkPreview link="https://www.youtube.com/watch?v=Preview0001" />);
  await settle();
  expect(screen.queryByTestId('video-link-preview')).toBeNull();

  release();
  await screen.findByTestId('video-link-preview');
  expect(screen.getByTestId('video-link-service')).toHaveTextContent('YouTube');
  expect(screen.getByTestId('video-link-name')).toHaveTextContent('Passing drills');
  // The answer holds no description, so its line is left out instead of being drawn empty.
  expect(screen.queryByTestId('video-link-description')).toBeNull();
  // The source may be a single object or a list; wrapping and flattening reads the first entry in
  // both cases.
  expect([screen.getByTestId('video-thumbnail-picture').props.source].flat()[0]).toMatchObject({
    uri: 'https://i.test/drill.jpg',
  });
  fireEvent.press(screen.getByTestId('video-link-thumbnail'));
  expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Preview0001');
});

// YouTube's client turns a failed or empty answer into an empty object, which the component drops
// because it holds no value. In the Vimeo row the fetch itself throws.
it.each([
  ['a failed YouTube request', 'https://www.youtube.com/watch?v=Preview0002', { status: 500, body: 'oops' }],
  ['an empty YouTube answer', 'https://www.youtube.com/watch?v=Preview0003', { body: {} }],
  ['a failed Vimeo request', 'https://vimeo.com/900000001', new TypeError('Network request failed')],
])('draws nothing after %s', async (_case, link, answer) => {
  answers['oembed'] = answer;
  renderWithStore(<LinkPreview link={link} />);
  await settle();
  await settle();
  expect(screen.queryByTestId('video-link-preview')).toBeNull();
});

it('gives a black thumbnail with its play button when Vimeo tells no picture', async () => {
  // With a token, Vimeo's client asks its API under /videos/ instead of the public oEmbed address,
  // so the answer below must be keyed by that path.
  jest.replaceProperty(Config.extra, 'vimeo', { accessToken: 'f'.repeat(32) });
  // The client takes the fourth picture size. With two in the list there is none to take, and the
  // thumbnail gets no source.
  answers['/videos/'] = { body: { name: 'Warm-up', pictures: { sizes: [{ link: 'a' }, { link: 'b' }] } } };
  renderWithStore(<LinkPreview link="https://vimeo.com/900000002" />);
  await screen.findByTestId('video-link-preview');
  const picture = screen.getByTestId('video-thumbnail-picture');
  expect(flat(screen.getByTestId('video-thumbnail-box').props.style).backgroundColor).toBe(LegacyColors.Black);
  expect(JSON.stringify(picture.props.source)).not.toMatch(/https?:/);
  expect(screen.getByTestId('circled-icon')).toBeTruthy();
});

it('previews a supported video link as a video even when it ends in a picture extension', async () => {
  answers['oembed'] = { body: { title: 'Clip' } };
  renderWithStore(<LinkPreview link="https://youtu.be/Preview0004?x=a.png" />);
  await screen.findByTestId('video-link-preview');
  expect(screen.queryByTestId('picture-link-preview')).toBeNull();
});

it('opens a picture link in the viewer with the name and type it gives, titled by the sender', () => {
  const { store } = renderWithStore(<LinkPreview link="https://x.test/pics/team.png?size=2" senderName="Gunnar" />);
  fireEvent.press(screen.getByTestId('picture-link-preview'));
  // The link itself serves as id and url and keeps its query, while the file name and the type are
  // read without it.
  expect(store.getState().imageViewer).toEqual({
    visibleModal: true,
    attachedImageIndex: 0,
    headerTitle: 'from Gunnar',
    attachedImages: [
      {
        id: 'https://x.test/pics/team.png?size=2',
        url: 'https://x.test/pics/team.png?size=2',
        fileName: 'team.png',
        contentType: 'image/png',
      },
    ],
  });
});

it('shows nothing for any other link', () => {
  // The host is YouTube but the address names no video, so the link is turned down before any
  // request is sent.
  renderWithStore(<LinkPreview link="https://www.youtube.com/feed/subscriptions" />);
  expect(screen.queryByTestId('video-link-preview')).toBeNull();
  expect(screen.queryByTestId('picture-link-preview')).toBeNull();
  expect(globalThis.fetch).not.toHaveBeenCalled();
});
