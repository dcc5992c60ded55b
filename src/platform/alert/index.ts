export { showAlert, type AlertButton } from './alert';
