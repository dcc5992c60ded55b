export { pushKit, type PushKitEvents, type PushKitListener } from './pushKit';
