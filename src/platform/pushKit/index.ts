export { pushKit } from './pushKit';
export type {
  PushKit,
  PushKitConfig,
  PushKitEventKind,
  PushKitEvents,
  PushKitListener,
  PushKitLogLevel,
  PushNotificationOption,
} from './types';
