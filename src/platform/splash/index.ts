export {
  holdSplash,
  hideSplash,
  setSplashOptions,
  SPLASH_TEST_ID,
  whenSplashHidden,
  type SplashOptions,
} from './splash';
export { hideSplashScreen } from './hideSplashScreen';
