// What the gesture kit takes from reanimated (its reanimatedWrapper). The kit requires reanimated's
// whole index in CommonJS, which keeps every export of the library; through this module only these
// stay, and tree shaking drops the rest.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
