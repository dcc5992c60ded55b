export { deviceFactsNow, loadDeviceFacts } from './deviceFacts';
export type { DeviceFacts } from './types';
