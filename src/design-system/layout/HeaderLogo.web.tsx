import { lazyComponent } from '@/core/lazyComponent';

// The logo comes with the animation kit when first drawn (the home header draws it a moment after the
// first screen), so that the first screen's modules do not bring the kit in.
export const HeaderLogo = lazyComponent(
  () => import('./AnimatedHeaderLogo'),
  (logo) => logo.HeaderLogo,
);
