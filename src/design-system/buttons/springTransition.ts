export type Spring = { mass: number; stiffness: number; damping: number };

// Close enough to rest on a move of one: a thousandth of the way, as the toolkit's spring stops.
const REST = 0.001;
const STEP_S = 1 / 120;
const LONGEST_S = 3;

/** Where a spring released at rest from 0 toward 1 stands, and how fast it moves, `t` seconds on. */
export function springAt({ mass, stiffness, damping }: Spring, t: number) {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * omega * t);
    const a = (zeta * omega) / omegaD;
    const cos = Math.cos(omegaD * t);
    const sin = Math.sin(omegaD * t);
    return { x: 1 - decay * (cos + a * sin), v: decay * sin * (omegaD + a * zeta * omega) };
  }
  if (zeta === 1) {
    const decay = Math.exp(-omega * t);
    return { x: 1 - decay * (1 + omega * t), v: decay * omega * omega * t };
  }
  const r1 = -omega * (zeta - Math.sqrt(zeta * zeta - 1));
  const r2 = -omega * (zeta + Math.sqrt(zeta * zeta - 1));
  const c1 = r2 / (r1 - r2);
  const c2 = -r1 / (r1 - r2);
  return {
    x: 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
    v: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
  };
}

/**
 * A spring's move as a CSS transition: its duration and a `linear()` timing function through points
 * of its curve, overshoot included (or held at the end with `clamp`), so that the browser runs the
 * spring with no script per frame.
 */
export function springTransition(spring: Spring, { clamp = false } = {}) {
  let end = STEP_S;
  // The last moment the spring is still away from rest, on a fine grid.
  for (let t = STEP_S; t <= LONGEST_S; t += STEP_S) {
    const { x, v } = springAt(spring, t);
    if (Math.abs(1 - x) > REST || Math.abs(v) > REST) end = t + STEP_S;
  }
  const steps = Math.max(2, Math.round(end / STEP_S));
  const points = Array.from({ length: steps + 1 }, (_, at) => {
    const x = at === steps ? 1 : springAt(spring, (end * at) / steps).x;
    return Number((clamp ? Math.min(1, Math.max(0, x)) : x).toFixed(4));
  });
  return { durationMs: Math.round(end * 1000), easing: `linear(${points.join(', ')})` };
}
