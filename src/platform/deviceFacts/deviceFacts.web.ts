import { whenSplashHidden } from '@/platform/splash';
import type * as Contract from './deviceFacts';
import type { DeviceFacts } from './types';

// The device kit reads a browser's facts with a user-agent parser of its own, a tenth of the start's
// script, and nothing on a first screen shows them (the browser drops the User-Agent request header
// they go into): the kit is loaded apart, once the first screen is up.
let facts: DeviceFacts | undefined;
let loading: Promise<DeviceFacts> | undefined;

export const deviceFactsNow: typeof Contract.deviceFactsNow = () => facts;

export const loadDeviceFacts: typeof Contract.loadDeviceFacts = () => {
  loading ??= whenSplashHidden()
    .then(() => import('expo-device'))
    .then(
      (Device) => (facts = { osVersion: Device.osVersion ?? '', brand: Device.brand, modelName: Device.modelName }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};
