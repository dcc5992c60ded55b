import { Dimensions } from 'react-native';

// Read once: sizes are fixed at start and do not follow rotation or split screen.
const { width, height: windowHeight } = Dimensions.get('window');
const shortSide = Math.min(width, windowHeight);
const longSide = Math.max(width, windowHeight);

const BASE_SHORT_SIDE = 390;
const BASE_LONG_SIDE = 844;

// Every caller outside this module moves sizes 40 % of the way to proportional.
const FACTOR = 0.4;

const scale = (size: number) => (shortSide / BASE_SHORT_SIDE) * size;
const verticalScale = (size: number) => (longSide / BASE_LONG_SIDE) * size;

export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
export const moderateVerticalScale = (size: number, factor = 0.5) => size + (verticalScale(size) - size) * factor;

export const ms = (size: number) => moderateScale(size, FACTOR);
export const mvs = (size: number) => moderateVerticalScale(size, FACTOR);
export const height = (size: number) => moderateVerticalScale(size, FACTOR);
