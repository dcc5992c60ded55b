// What the bottom tabs take from react-native-screens (their ScreenFallback). They require its whole
// index in CommonJS, which keeps every export of the library; through this module only these stay.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
