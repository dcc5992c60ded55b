export { pushKit } from './pushKit';
