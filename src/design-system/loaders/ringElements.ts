import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** The svg elements the loading ring draws with: the svg kit's. */
export const RING_ELEMENTS = { Svg, Defs, LinearGradient, Stop, Circle };
