export { openAppSettings } from './appSettings';
