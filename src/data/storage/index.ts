export { readFromLocalStorage, removeFromLocalStorage, writeToLocalStorage } from './localStorage';
export { persistStorage, type PersistedKey } from './persistStorage';
export {
  reactiveStorage,
  useReactiveStorage,
  type ReactiveStorage,
  type ReactiveStorageBinding,
  type ReactiveStorageState,
} from './reactiveStorage';
export { readIgnoredTimeZone, removeIgnoredTimeZone, writeIgnoredTimeZone } from './ignoredTimeZone';
export { restoreStoredSlices, keepExistingAttachments } from './restoreStoredSlices';
export { DeviceStorageManager } from './DeviceStorageManager';
export * from './keys';
export { persistStoredSlices, dispatchRestored, transformState } from './persistStoredSlices';
export { setDeviceTokenPayloadStore, type DeviceTokenPayload } from './deviceTokenPayload';
export { deviceOwner } from './deviceOwner';
export { dropValuesNotOf, registerOwnedKey } from './ownedValues';
