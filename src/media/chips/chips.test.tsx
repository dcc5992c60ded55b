/*
 * Checks how media and file chips are drawn and removed, how a form's video behaves, and that the
 * remove marks fit inside a scrolling strip. The media chip tests share one list of wrappers and
 * draw through a helper that waits for pending thumbnail work. Removal is checked by collecting
 * the ids that reach the handlers. The strip test adds up style numbers, since no real layout is
 * computed here.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/core/config';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import type { AttachmentWrapper } from '../attachments/types';
import { usePlayOneVideoAtAtime } from '../video/usePlayOneVideoAtAtime';
import { videoThumbnailQueue } from '../video/videoThumbnailQueue';
import { VideoPlayer } from '../video/VideoPlayer';
import { ChipStrip } from './ChipStrip';
import { FileAttachment } from './FileAttachment';
import { MediaSection } from './MediaSection';

// babel-jest lifts this call above the imports, so modules that import the library get the mock,
// which answers each request with the same frame.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///cache/frame.jpg', width: 1, height: 1 })),
}));

// A video chip's still comes from the thumbnail queue just after the draw; it lands before the test looks.
async function drawSection(element: ReactElement) {
  // `setImmediate` fires after the promise callbacks already queued, so a still from the mocked
  // library arrives inside `act` and its state update is applied before the first query.
  renderWithStore(element);
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const SERVER = 'https://club.example.test';
beforeEach(() => jest.replaceProperty(Config.extra, 'serverUrl', SERVER));

/**
 * The order matters: tests below take the video as `WRAPPERS[2]` and the photo and picture as
 * `slice(0, 2)`. The type alone picks the drawing, so w4 is no picture despite its `.heic`
 * address, and w5 has a valid type but an empty address.
 */
const WRAPPERS: AttachmentWrapper[] = [
  { type: 'LocalMediaFile', id: 'w1', file: { uri: 'ph://asset-1', type: 'photo', filename: 'a' } },
  { type: 'LocalMediaFile', id: 'w2', file: { uri: 'file:///pick/b.jpg', type: 'image/jpeg', filename: 'b.jpg' } },
  { type: 'Attachment', id: 'w3', attachment: { filename: 'goal.mp4', path: 'uploads/v', mimetype: 'video/mp4' } },
  { type: 'LocalMediaFile', id: 'w4', file: { uri: 'file:///pick/c.heic', type: 'application/zip', filename: 'c' } },
  { type: 'LocalMediaFile', id: 'w5', file: { uri: '', type: 'image/png', filename: 'nothing' } },
];

it('draws each media chip by its type, skips one without an address, and removes by wrapper id', async () => {
  const removed: string[] = [];
  // The outer function runs for each drawn chip during the draw, the inner one only on a press, so
  // `removed` stays empty until then.
  await drawSection(<MediaSection mediaFiles={WRAPPERS} handleRemoveMediaFile={(id) => () => removed.push(id)} />);
  // `findByProps` searches inside this one chip and throws unless it finds a single match, so
  // another chip's photo cannot satisfy the check.
  expect(screen.getByTestId('media-chip-w1').findByProps({ testID: 'media-chip-photo' })).toBeTruthy();
  expect(screen.getByTestId('media-chip-w2').findByProps({ testID: 'media-chip-picture' })).toBeTruthy();
  expect(screen.getByTestId('media-chip-w3').findByProps({ testID: 'media-chip-video' })).toBeTruthy();
  // Neither photo, picture nor video: only the remove mark.
  expect(screen.getByTestId('media-chip-w4').findAllByProps({ testID: 'media-chip-picture' })).toHaveLength(0);
  // A file of an unsupported type must stay removable, or the user could not take it out of the
  // form.
  expect(screen.getByTestId('media-chip-remove-w4')).toBeTruthy();
  expect(screen.queryByTestId('media-chip-w5')).toBeNull();

  fireEvent.press(screen.getByTestId('media-chip-remove-w3'));
  expect(removed).toEqual(['w3']);
});

it("never plays a form's video chip", async () => {
  await drawSection(<MediaSection mediaFiles={[WRAPPERS[2]]} handleRemoveMediaFile={() => () => undefined} />);
  const thumbnail = screen.getByTestId('media-chip-video');
  expect(thumbnail.props.accessibilityState).toMatchObject({ disabled: true });
  // The press goes to a disabled player, so the full-screen view must not open.
  fireEvent.press(thumbnail);
  expect(screen.queryByTestId('video-full-screen')).toBeNull();
});

it('shows a photo-library video as its own thumbnail without asking the queue', () => {
  const add = jest.spyOn(videoThumbnailQueue, 'add');
  renderWithStore(<VideoPlayer source={{ uri: 'ph://video-asset' }} />);
  expect(add).not.toHaveBeenCalled();
  // The source may be a single object or a list of them; wrapping and flattening gives the first
  // one in either case.
  expect([screen.getByTestId('video-thumbnail-picture').props.source].flat()[0]).toMatchObject({
    uri: 'ph://video-asset',
  });
  // The spy sits on the queue object that all tests in this module share, so the real `add` is put
  // back.
  add.mockRestore();
});

it('shows the file chips by name and hands each chip its id', () => {
  const pressed: string[] = [];
  renderWithStore(
    <FileAttachment
      files={[
        {
          type: 'LocalAttachmentFile',
          id: 'f1',
          file: { uri: 'file:///d/plan.pdf', type: 'application/pdf', filename: 'plan.pdf' },
        },
        { type: 'Attachment', id: 'f2', attachment: { filename: 'Report #3.pdf', path: 'uploads/r' } },
      ]}
      onPress={(id) => () => pressed.push(id)}
    />,
  );
  // f1 takes its name from the picked file and f2 from the stored record, which covers both
  // branches of the name lookup.
  expect(screen.getByTestId('file-chip-f1')).toHaveTextContent(/plan\.pdf/);
  expect(screen.getByTestId('file-chip-f2')).toHaveTextContent(/Report #3\.pdf/);
  fireEvent.press(screen.getByTestId('file-chip-remove-f2'));
  expect(pressed).toEqual(['f2']);
});

it('keeps one video playing: a player that starts pauses the one before, never itself', () => {
  const { result } = renderHook(() => usePlayOneVideoAtAtime());
  const first = { pause: jest.fn() };
  const second = { pause: jest.fn() };
  // The same player reports twice, as after a pause and a resume; the second report must not pause
  // it.
  result.current(first);
  result.current(first);
  expect(first.pause).not.toHaveBeenCalled();
  // Now `first` is the one before, so it gets its single pause while `second` plays on.
  result.current(second);
  expect(first.pause).toHaveBeenCalledTimes(1);
  expect(second.pause).not.toHaveBeenCalled();
});

/** How far above its chip a remove mark's box stands: the `top` of the nearest positioned ancestor. */
function markTop(mark: ReactTestInstance): number {
  // The walk starts at the mark itself and goes up to the box that `RemoveChipButton` positions.
  // That box carries the negated offset: -10 for a media mark, -6 for a file mark.
  for (let node: ReactTestInstance | null = mark; node; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  // Throwing keeps a mark that lost its positioned box from passing as if it stood at 0.
  throw new Error('the mark stands in no positioned box');
}

// The post form's strip is 80 high and the message dialog's 82; a scroll view clips what lies outside it.
it.each([80, 82])(
  'keeps every remove mark of a %i-high strip inside it, above chips that fit below',
  async (height) => {
    const files: AttachmentWrapper[] = [
      { type: 'Attachment', id: 'f1', attachment: { filename: 'plan.pdf', path: 'p' } },
    ];
    await drawSection(
      <ChipStrip height={height} paddingHorizontal={16} testID="strip">
        <MediaSection mediaFiles={WRAPPERS.slice(0, 2)} handleRemoveMediaFile={() => () => undefined} />
        <FileAttachment files={files} onPress={() => () => undefined} />
      </ChipStrip>,
    );
    const strip = screen.getByTestId('strip');
    expect(StyleSheet.flatten(strip.props.style).height).toBe(height);
    // The strip's top padding, `MEDIA_MARK_RISE`, is the 10 points that the marks may rise into.
    const room = StyleSheet.flatten(strip.props.contentContainerStyle).paddingTop as number;
    const marks = ['media-chip-remove-w1', 'media-chip-remove-w2', 'file-chip-remove-f1'].map((id) =>
      screen.getByTestId(id),
    );
    // For the media marks 10 - 10 gives 0, just inside the strip; for the file mark 10 - 6 gives
    // 4. The chips end at 10 + 64 = 74, within both heights.
    for (const mark of marks) expect(room + markTop(mark)).toBeGreaterThanOrEqual(0);
    // The 64-high chips themselves stay whole below that room.
    expect(room + 64).toBeLessThanOrEqual(height);
  },
);
