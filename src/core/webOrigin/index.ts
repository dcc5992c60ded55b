export { currentWebOrigin } from './webOrigin';
