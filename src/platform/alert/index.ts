export { showAlert, type AlertButton, type AlertOptions } from './alert';
