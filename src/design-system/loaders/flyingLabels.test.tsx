/*
 * Steps a fake clock through the toast's flight and the loader's pulse, and reads the animated
 * styles at chosen moments. The toast tests follow one flight from rest to rest, then one
 * interrupted by a second change. The loader tests check the pulse arithmetic directly and then
 * the rendered dots.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '@/localisation/i18n';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import { MiniToast } from './MiniToast';
import { dotPulse, UploadingFilesLoader } from './UploadingFilesLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Flight = { opacity: number; zIndex: number; transform: [{ translateY: number }] };
/**
 * Reads the style with its current animated values. It is a function so that each call sees the
 * state after the latest clock step.
 */
const flight = () => getAnimatedStyle(screen.getByTestId('mini-toast') as never) as Flight;
const lift = () => flight().transform[0].translateY;
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('MiniToast', () => {
  test('is invisible in its place on its first render, even with a text, and a same-key redraw does not fly', () => {
    const { rerender } = renderWithTheme(<MiniToast textId="coach_status_present" />);
    expect(screen.getByText(String(i18n.t('coach_status_present')))).toBeTruthy();
    expect(flight()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
    rerender(<MiniToast textId="coach_status_present" />);
    // A flight would be fully raised after 300 ms, so still being at rest proves that none began.
    advance(300);
    expect(flight()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
    expect(flat(screen.getByTestId('mini-toast').props.style)).toMatchObject({
      position: 'absolute',
      width: 74,
      left: -20,
      zIndex: 10,
    });
  });

  test('flies up when its text changes: up 32 and shown in 300 ms, held 200, up to 40 and gone, then back', () => {
    const { rerender } = renderWithTheme(<MiniToast textId="coach_status_present" />);
    rerender(<MiniToast textId="coach_status_absent" />);
    // Halfway through the 300 ms rise, so the lift lies strictly between 0 and -32.
    advance(150);
    expect(lift()).toBeLessThan(0);
    expect(lift()).toBeGreaterThan(-32);
    // 310 ms in: the rise is over and the hold has begun.
    advance(160);
    expect(flight()).toMatchObject({ opacity: 1, transform: [{ translateY: -32 }] });
    // 500 ms in, the end of the hold, with the label still fully shown.
    advance(190);
    expect(flight()).toMatchObject({ opacity: 1, transform: [{ translateY: -32 }] });
    // 800 ms in, at the end of the way out: higher than the hold position and not yet put back.
    advance(300);
    expect(lift()).toBeLessThan(-32);
    // 920 ms in, past the whole sequence, so the label is invisible in its place again.
    advance(120);
    expect(flight()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
  });

  test('a second change 400 ms later starts from the raised label and runs its whole flight', () => {
    const { rerender } = renderWithTheme(<MiniToast textId="coach_status_present" />);
    rerender(<MiniToast textId="Late" />);
    // 400 ms falls inside the hold, between 300 and 500.
    advance(400);
    expect(flight().opacity).toBe(1);
    rerender(<MiniToast textId="coach_status_absent" />);
    advance(16);
    // Still shown and raised, not back at rest.
    expect(flight().opacity).toBe(1);
    expect(lift()).toBeCloseTo(-32, 0);
    // 466 ms after the second change is still within its hold. The first flight would have ended
    // by now, 866 ms after it began, so this shows that the new one replaced it.
    advance(450);
    expect(flight()).toMatchObject({ opacity: 1, transform: [{ translateY: -32 }] });
    // 866 ms after the second change, past its 800 ms.
    advance(400);
    expect(flight()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
  });
});

describe('UploadingFilesLoader', () => {
  test.each([
    // [phase, dot, scale, opacity]
    [0, 0, 1.5, 1],
    [0, 1, 1, 0.4],
    [0, 2, 1, 0.4],
    [0.5, 0, 1.25, 0.7],
    [0.5, 1, 1.25, 0.7],
    [0.5, 2, 1, 0.4],
    // The pulse wraps round from the third dot to the first.
    [2.75, 0, 1.375, 0.85],
    [2.75, 2, 1.125, 0.55],
  ])('at phase %d dot %i is at scale %d and opacity %d', (phase, dot, scale, opacity) => {
    // For phase 2.75 and dot 0 the distance is 0.25, so scale is 1.5 - 0.125 = 1.375 and opacity 1
    // - 0.15 = 0.85.
    const pulse = dotPulse(phase, dot);
    expect(pulse.scale).toBeCloseTo(scale, 6);
    expect(pulse.opacity).toBeCloseTo(opacity, 6);
  });

  test('without properties: "Uploading files" in white at size l, three 6-point dots in textStrong, pulsing along', () => {
    renderWithTheme(<UploadingFilesLoader />);
    const label = screen.getByText(String(i18n.t('Uploading files')));
    expect(flat(label.props.style)).toMatchObject({ color: '#FFFFFF' });
    const dot = (index: number) => screen.getByTestId(`uploading-dot-${index}`);
    expect(flat(dot(0).props.style)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: '#2A323A',
    });
    // The dots have a row of their own, so the label is not counted among its children.
    expect(hostParent(dot(0)).children).toHaveLength(3);
    const scaleOf = (index: number) =>
      (getAnimatedStyle(dot(index) as never) as Flight & { transform: [{ scale: number }] }).transform[0].scale;
    expect(scaleOf(0)).toBeCloseTo(1.5, 2);
    // 600 ms per dot: the pulse has reached the second.
    advance(600);
    // One decimal of tolerance, as the animation advances in frames and need not land exactly on
    // phase 1.
    expect(scaleOf(1)).toBeCloseTo(1.5, 1);
    expect(scaleOf(0)).toBeCloseTo(1, 1);
  });
});
