import type { RING_ELEMENTS as KIT_ELEMENTS } from './ringElements';

/**
 * The svg elements the loading ring draws with: the page's own, as the svg kit would draw them in a
 * browser. A button's ring is on the start path (the welcome screen's button), and the kit is not.
 */
export const RING_ELEMENTS = {
  Svg: 'svg',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  Circle: 'circle',
} as unknown as typeof KIT_ELEMENTS;
