// The chat kit draws its list and input bar only once its frame has been laid out, which the
// test renderer never does by itself.
import { act, fireEvent, screen } from '@testing-library/react-native';

const FRAME = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };

/** Lays out every chat view on screen, as the phone would on its first frame. */
export function layOutChat(): void {
  act(() => {
    for (const frame of screen.queryAllByTestId('GC_WRAPPER')) fireEvent(frame, 'layout', FRAME);
  });
}
