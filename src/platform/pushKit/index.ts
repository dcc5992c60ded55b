export {
  pushKit,
  pushKitStandIn,
  type PushKitConfig,
  type PushKitEventKind,
  type PushKitEvents,
  type PushKitListener,
  type PushKitLogLevel,
} from './pushKit';
