/*
 * Checks the closed-form spring and the CSS `linear()` curve made from it against an independent
 * numerical solution. The same four tests run over the springs the design system uses and two
 * made-up ones, so that underdamped, critical and overdamped motion are all covered. `stepped`
 * gives the reference position, `pointsOf` turns an easing string back into numbers, and
 * `dampingRatio` predicts the overshoot.
 */
import { springAt, springTransition, type Spring } from './springTransition';
import { PRESS_SPRING } from './pressSpring';
import { HIGHLIGHT_SPRING } from '../tabs/highlightSpring';
import { SPRING_CONFIG } from '../avatars/springConfig';

/**
 * Undoes the `linear()` text: `linear(0, 0.5, 1)` gives [0, 0.5, 1]. It relies on the comma and
 * space that `springTransition` joins with.
 */
const pointsOf = (easing: string) =>
  easing
    .replace(/^linear\(|\)$/g, '')
    .split(', ')
    .map(Number);
/**
 * Below 1 the spring overshoots, at 1 or above it does not. The press spring gives 12 / (2 *
 * sqrt(84)), about 0.65; the two made-up springs give exactly 1 and 2.
 */
const dampingRatio = ({ mass, stiffness, damping }: Spring) => damping / (2 * Math.sqrt(stiffness * mass));

// The curve a spring released at rest follows, found by stepping its equation of motion finely
// (Runge-Kutta): what the closed forms must agree with in every regime.
function stepped({ mass, stiffness, damping }: Spring, until: number) {
  const dt = 1e-4;
  const accel = (x: number, v: number) => (-stiffness * (x - 1) - damping * v) / mass;
  let x = 0;
  let v = 0;
  // Rounded because `until / dt` may fall just beside a whole number; 0.3 s takes 3000 steps.
  for (let step = 0; step < Math.round(until / dt); step += 1) {
    const [k1x, k1v] = [v, accel(x, v)];
    const [k2x, k2v] = [v + (k1v * dt) / 2, accel(x + (k1x * dt) / 2, v + (k1v * dt) / 2)];
    const [k3x, k3v] = [v + (k2v * dt) / 2, accel(x + (k2x * dt) / 2, v + (k2v * dt) / 2)];
    const [k4x, k4v] = [v + k3v * dt, accel(x + k3x * dt, v + k3v * dt)];
    // The four slopes were all taken from the old `x` and `v`, so updating `x` first does not
    // disturb `v`.
    x += ((k1x + 2 * k2x + 2 * k3x + k4x) * dt) / 6;
    v += ((k1v + 2 * k2v + 2 * k3v + k4v) * dt) / 6;
  }
  return x;
}

describe.each<[string, Spring]>([
  ['the press scale', PRESS_SPRING],
  ['the tab highlight', HIGHLIGHT_SPRING],
  ['the avatar ring', SPRING_CONFIG],
  ['a critically damped spring', { mass: 1, stiffness: 100, damping: 20 }],
  ['an overdamped spring', { mass: 1, stiffness: 100, damping: 40 }],
])('%s', (_name, spring) => {
  test('follows the equation of motion', () => {
    for (const t of [0.02, 0.05, 0.1, 0.3]) expect(springAt(spring, t).x).toBeCloseTo(stepped(spring, t), 3);
  });

  test('runs from 0 to 1 through points of its curve, evenly spaced over its duration', () => {
    const { durationMs, easing } = springTransition(spring);
    const points = pointsOf(easing);
    expect(points[0]).toBe(0);
    expect(points[points.length - 1]).toBe(1);
    const at = Math.floor(points.length / 3);
    // Points are evenly spaced, so an index maps to a time by its share of the gaps: in a 0.5 s
    // curve of 61 points, index 20 is 20/60 of the way, about 0.167 s.
    const t = ((durationMs / 1000) * at) / (points.length - 1);
    expect(points[at]).toBeCloseTo(springAt(spring, t).x, 2);
  });

  test('ends once the spring stays within a thousandth of its end', () => {
    const { durationMs } = springTransition(spring);
    for (let t = durationMs / 1000; t < 3; t += 0.001) expect(Math.abs(1 - springAt(spring, t).x)).toBeLessThan(0.001);
    // And not long before that.
    const before = durationMs / 1000 - 0.05;
    // A swinging spring can cross its end at speed and look at rest for an instant. Five samples
    // 10 ms apart, and the speed on the next line, keep such a crossing from passing as an early
    // stop.
    const still = [0, 0.01, 0.02, 0.03, 0.04].some((dt) => Math.abs(1 - springAt(spring, before + dt).x) >= 0.001);
    expect(still || Math.abs(springAt(spring, before).v) >= 0.001).toBe(true);
  });

  test('overshoots as far as an underdamped spring does, and never with clamp', () => {
    const zeta = dampingRatio(spring);
    const peak = Math.max(...pointsOf(springTransition(spring).easing));
    // The first peak of an underdamped step response: a ratio of 0.65 gives about 1.07. At 1 or
    // above the root would be zero or imaginary, so the peak is the end value, 1.
    const expected = zeta < 1 ? 1 + Math.exp((-Math.PI * zeta) / Math.sqrt(1 - zeta * zeta)) : 1;
    expect(peak).toBeCloseTo(expected, 1);
    const clamped = pointsOf(springTransition(spring, { clamp: true }).easing);
    expect(Math.max(...clamped)).toBe(1);
    expect(Math.min(...clamped)).toBe(0);
  });
});
