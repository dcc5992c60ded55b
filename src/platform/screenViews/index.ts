export { logScreenView, type ScreenView } from './screenViews';
