/*
 * Tests the thumbnail queue in two ways. Most tests give a new queue a fake maker whose jobs stay
 * pending until the test resolves or rejects them, so the order of work can be seen step by step.
 * The last test uses the app's own queue, with only the native thumbnail library replaced, to
 * check the frame time and the headers that reach it.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { Config } from '@/core/config';
import { createVideoThumbnailQueue, videoThumbnailQueue } from './videoThumbnailQueue';

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({
    uri: `file:///cache/${uri.split('/').pop()}.jpg`,
    width: 1,
    height: 1,
  })),
}));

/** A thumbnail maker whose jobs the test finishes one by one. */
function fakeMaker() {
  // Jobs are listed in the order they were started, so the list also shows which address the queue
  // took next.
  const jobs: { uri: string; resolve: (picture: string) => void; reject: (error: Error) => void }[] = [];
  const make = jest.fn((uri: string) => new Promise<string>((resolve, reject) => jobs.push({ uri, resolve, reject })));
  return { make, jobs };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives the queue time to
 * call back and start its next job.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('makes thumbnails strictly in order, one at a time, starting with the first add', async () => {
  const { make, jobs } = fakeMaker();
  const queue = createVideoThumbnailQueue(make);
  const got: [string, string | undefined][] = [];
  for (const uri of ['a', 'b', 'c']) queue.add(uri, (picture) => got.push([uri, picture]));
  await settle();
  // The first add starts work at once; 'b' and 'c' must wait although they are already queued.
  expect(jobs.map((job) => job.uri)).toEqual(['a']);

  jobs[0].resolve('a.jpg');
  await settle();
  expect(jobs.map((job) => job.uri)).toEqual(['a', 'b']);
  jobs[1].resolve('b.jpg');
  await settle();
  jobs[2].resolve('c.jpg');
  await settle();
  expect(got).toEqual([
    ['a', 'a.jpg'],
    ['b', 'b.jpg'],
    ['c', 'c.jpg'],
  ]);
  expect(make).toHaveBeenCalledTimes(3);
});

it('keeps the place of an address added again but calls only its later callback', async () => {
  const { make, jobs } = fakeMaker();
  const queue = createVideoThumbnailQueue(make);
  const first = jest.fn();
  const later = jest.fn();
  // A pending first job holds the queue, so the adds that follow are still waiting when they are
  // changed.
  queue.add('running', jest.fn());
  queue.add('x', first);
  queue.add('y', jest.fn());
  queue.add('x', later);
  jobs[0].resolve('running.jpg');
  await settle();
  // 'x' keeps its place ahead of 'y' although it was added again after it, because setting an
  // existing Map key does not move it.
  expect(jobs.map((job) => job.uri)).toEqual(['running', 'x']);
  jobs[1].resolve('x.jpg');
  await settle();
  expect(first).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledWith('x.jpg');
});

it('skips a withdrawn address, and a player withdrawing leaves a later player of the video its request', async () => {
  const { make, jobs } = fakeMaker();
  const queue = createVideoThumbnailQueue(make);
  queue.add('running', jest.fn());
  const withdraw = queue.add('gone', jest.fn());
  const withdrawFirstPlayer = queue.add('shared', jest.fn());
  const secondPlayer = jest.fn();
  queue.add('shared', secondPlayer);
  withdraw();
  // The second add has replaced the callback for 'shared', so the first player's withdrawal no
  // longer matches and removes nothing.
  withdrawFirstPlayer();
  jobs[0].resolve('running.jpg');
  await settle();
  // 'gone' never reaches the maker.
  expect(jobs.map((job) => job.uri)).toEqual(['running', 'shared']);
  jobs[1].resolve('shared.jpg');
  await settle();
  expect(secondPlayer).toHaveBeenCalledWith('shared.jpg');
});

it('logs a failure and calls back without an address, then goes on', async () => {
  const { make, jobs } = fakeMaker();
  const queue = createVideoThumbnailQueue(make);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken = jest.fn();
  const next = jest.fn();
  queue.add('https://club.example.test/broken.mp4', broken);
  queue.add('next', next);
  jobs[0].reject(new Error('no frame'));
  await settle();
  // The callback still comes after a failure, without a picture, so the caller learns that the
  // attempt is over.
  expect(broken).toHaveBeenCalledWith(undefined);
  expect(error.mock.calls[0].join(' ')).toContain(
    'Failed to get video thumbnail, https://club.example.test/broken.mp4\n',
  );
  expect(error.mock.calls[0].join(' ')).toContain('no frame');
  // A second job exists only because the loop went on after the rejection.
  jobs[1].resolve('next.jpg');
  await settle();
  expect(next).toHaveBeenCalledWith('next.jpg');
  error.mockRestore();
});

it("takes the app's thumbnails as the frame at 500 ms, with the token only for the server's videos", async () => {
  // The token is available for both videos, so the missing header in the first case comes from the
  // address and not from a missing token.
  setAccessTokenGetter(async () => 'the-token');
  jest.replaceProperty(Config.extra, 'serverUrl', 'https://club.example.test');
  const server = 'https://club.example.test/attachment/v/clip.mp4';
  const done = jest.fn();
  videoThumbnailQueue.add('https://videos.elsewhere.test/clip.mp4', done);
  // The maker waits for the token before it asks for the frame, so the native call has not
  // happened yet when `add` returns.
  await settle();
  await settle();
  expect(getThumbnailAsync).toHaveBeenLastCalledWith('https://videos.elsewhere.test/clip.mp4', {
    time: 500,
    headers: {},
  });
  expect(done).toHaveBeenCalledWith('file:///cache/clip.mp4.jpg');
  videoThumbnailQueue.add(server, jest.fn());
  await settle();
  await settle();
  expect(getThumbnailAsync).toHaveBeenLastCalledWith(server, {
    time: 500,
    headers: { authorization: 'Bearer the-token' },
  });
});
