export { secureStorage } from './secureStorage';
export type { SecureStoreOptions } from './secureStore';
