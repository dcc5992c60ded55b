import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

// Device facts do not change while the app runs.
const FACTS: DeviceFacts = { osVersion: Device.osVersion ?? '', brand: Device.brand, modelName: Device.modelName };

/** The facts, when they are in; a phone has them from the start. */
export function deviceFactsNow(): DeviceFacts | undefined {
  return FACTS;
}

export function loadDeviceFacts(): Promise<DeviceFacts> {
  return Promise.resolve(FACTS);
}
