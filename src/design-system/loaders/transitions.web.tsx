import { lazyComponent } from '@/core/lazyComponent';

export type { FadeProps } from './fades';

// The fades come with the animation kit when one is first drawn, so that the first screen's modules
// (a filter's badge, say) do not bring the kit in: the fade waits for it, then runs as on a phone.
const load = () => import('./fades');
export const Fade = lazyComponent(load, (fades) => fades.Fade);
export const FadeUp = lazyComponent(load, (fades) => fades.FadeUp);
export const ZoomIn = lazyComponent(load, (fades) => fades.ZoomIn);
