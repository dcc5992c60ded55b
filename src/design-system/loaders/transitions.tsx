// The fades, by one door on every platform; a browser's fork (transitions.web.tsx) loads them on first use.
export { Fade, FadeUp, ZoomIn, type FadeProps } from './fades';
