// A feature's door: its screen and the kit's button passed on.
export { FeatureScreen } from './screens/FeatureScreen';
export { Button as FeatureButton, clamp } from '../kit';
export { HEIGHT } from './parts';
