/*
 * Checks how the full-screen video screen drives its player and the orientation lock, with both
 * native modules replaced by fakes. Each test renders the screen through `show`, then acts as the
 * platform would, either by firing the view's events or by calling a listener that the screen has
 * registered. The assertions read the calls recorded on the shared fake player and lock, so those
 * records are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import FullScreenVideo from './FullScreenVideo';

// The player and the orientation lock are native; the stand-ins record what the screen asks of them.
const mockListeners: Record<string, (event: Record<string, unknown>) => void> = {};
/**
 * One player object serves the whole file. Its name has to start with `mock`, because Jest lifts
 * the `jest.mock` factories above the other code and lets them refer only to outside names with
 * that prefix.
 */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((name: string, listener: (event: Record<string, unknown>) => void) => {
    // One listener is kept per event name, so a second subscription to the same event would
    // replace the first.
    mockListeners[name] = listener;
    return { remove: () => delete mockListeners[name] };
  }),
};
jest.mock('expo-video', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setUp?: (player: typeof mockPlayer) => void) => {
      // The hook runs again on each render, but the set-up callback must run once, as for a newly
      // created player. A recorded `play` call marks it as done, which is what lets the first test
      // expect exactly one.
      if (!mockPlayer.play.mock.calls.length) setUp?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: forwardRef(function VideoView(props: object, _ref) {
      return <View testID="video-view" {...props} />;
    }),
  };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const URI = 'https://club.example.test/attachment/v/clip.mp4';

// This clears the recorded calls but keeps the fake implementations. Without it, `play` would
// still count as called and the next test's player would never be set up.
beforeEach(() => {
  jest.clearAllMocks();
});

function show() {
  const onClose = jest.fn();
  const onPlay = jest.fn();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FullScreenVideo uri={URI} onClose={onClose} onPlay={onPlay} />
    </SafeAreaProvider>,
  );
  return { onClose, onPlay };
}

it.each<[string, () => void]>([
  ['the close button', () => fireEvent.press(screen.getByTestId('video-close'))],
  ["the platform's full screen left", () => fireEvent(screen.getByTestId('video-view'), 'onFullscreenExit')],
])('%s hands back and locks the phone upright again', async (_case, leave) => {
  const { onClose } = show();
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  // The async `act` also lets the promise of the orientation lock settle before the assertions.
  await act(async () => leave());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});

it('tells the opener once it plays, with a handle that pauses it; a pause tells nothing', async () => {
  const { onPlay } = show();
  // If no listener were registered, `?.` would make this a silent no-op; the same call with
  // `isPlaying: true` below shows that the listener is there.
  await act(async () => mockListeners.playingChange?.({ isPlaying: false }));
  expect(onPlay).not.toHaveBeenCalled();
  await act(async () => mockListeners.playingChange?.({ isPlaying: true }));
  expect(onPlay).toHaveBeenCalledTimes(1);
  onPlay.mock.calls[0][0].pause();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
});

it('entering the full screen frees the orientation', async () => {
  show();
  await act(async () => fireEvent(screen.getByTestId('video-view'), 'onFullscreenEnter'));
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
});
