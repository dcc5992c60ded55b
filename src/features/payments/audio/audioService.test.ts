/*
 * Checks when `AudioService` loads, replays and releases its players, with `createAudioPlayer`
 * replaced by a fake. Players are collected in `made` in the order of creation, so its length
 * counts the loads, and `loads` decides whether a new player ever reports itself loaded. Both are
 * reset before each test.
 */
import { createAudioPlayer } from 'expo-audio';

import { AudioService, SOUND_LOAD_TIMEOUT_MS } from './audioService';

type Listener = (status: { isLoaded: boolean }) => void;

// The platform player stands in for the device's audio: it reports loaded a tick after it is made.
class FakePlayer {
  isLoaded = false;
  listeners = new Set<Listener>();
  play = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  load() {
    this.isLoaded = true;
    // A listener may unsubscribe itself while being called, as the service's does; a Set allows
    // deletion during `forEach`.
    this.listeners.forEach((listener) => listener({ isLoaded: true }));
  }
}

const made: FakePlayer[] = [];
let loads = true;
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

beforeEach(() => {
  made.length = 0;
  loads = true;
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = new FakePlayer();
    made.push(player);
    // The delay leaves `isLoaded` false when the service first looks, so it has to wait for the
    // listener.
    if (loads) setTimeout(() => player.load(), 0);
    return player as never;
  });
});

test('two plays load the sound once and replay it from the start; after unloadSound the next play loads again', async () => {
  const service = new AudioService();
  await service.playSound('paymentSuccess');
  await service.playSound('paymentSuccess');
  expect(made).toHaveLength(1);
  expect(made[0].play).toHaveBeenCalledTimes(2);
  expect(made[0].seekTo).toHaveBeenCalledWith(0);

  service.unloadSound('paymentSuccess');
  expect(made[0].remove).toHaveBeenCalled();
  await service.playSound('paymentSuccess');
  expect(made).toHaveLength(2);
  expect(made[1].play).toHaveBeenCalledTimes(1);
});

test('two first plays at once each load a copy; the later stays, the other is let go', async () => {
  const service = new AudioService();
  // Both calls look for a kept player before either load has finished, so both load. The second to
  // finish replaces and removes the first.
  await Promise.all([service.playSound('paymentSuccess'), service.playSound('paymentSuccess')]);
  expect(made).toHaveLength(2);
  expect(made[0].remove).toHaveBeenCalled();
  await service.playSound('paymentSuccess');
  expect(made).toHaveLength(2);
  expect(made[1].play).toHaveBeenCalledTimes(2);
});

test('a sound that never loads fails its play, keeps nothing, and the next play tries again', async () => {
  jest.useFakeTimers();
  try {
    loads = false;
    const service = new AudioService();
    const play = service.playSound('paymentSuccess');
    // The expectation is attached before time advances, so the rejection already has a handler
    // when the timeout fires.
    const failed = expect(play).rejects.toThrow('could not be loaded');
    await jest.advanceTimersByTimeAsync(SOUND_LOAD_TIMEOUT_MS);
    await failed;
    expect(made[0].play).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalled();
    loads = true;
    const again = service.playSound('paymentSuccess');
    await jest.advanceTimersByTimeAsync(1);
    await again;
    expect(made).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});

test('unloadAllSounds lets every kept sound go', async () => {
  const service = new AudioService();
  await service.playSound('paymentSuccess');
  await service.unloadAllSounds();
  expect(made[0].remove).toHaveBeenCalled();
  // A second player is made only if the first is no longer kept.
  await service.playSound('paymentSuccess');
  expect(made).toHaveLength(2);
});
