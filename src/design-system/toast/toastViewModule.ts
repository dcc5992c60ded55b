export { ToastView } from './ToastView';
