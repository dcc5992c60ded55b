export { holdSplash, hideSplash, setSplashOptions, SPLASH_TEST_ID, type SplashOptions } from './splash';
export { hideSplashScreen } from './hideSplashScreen';
