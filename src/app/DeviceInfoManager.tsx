import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { setDeviceInfo } from '@/data/store';
import { createLogger } from '@/core/log';
import { loadDeviceFacts } from '@/platform/deviceFacts';

const log = createLogger('DeviceInfo');

export type DeviceFacts = {
  OS: 'android';
  systemVersion: string;
  localAuthenticationIsAvailable: boolean;
  isFaceIdSupported: boolean;
};

/** The device facts from the three local-authentication answers, asked at the same time. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  // Asked after the first paint. The local-authentication kit is small and loaded with the app: a chunk
  // of its own would bring the shared chunk with the animation and sheet kits. In a browser the device
  // facts come in a chunk of their own, once the first screen is up.
  const [hasHardware, isEnrolled, types, device] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
    loadDeviceFacts(),
  ]);
  return {
    OS: 'android',
    systemVersion: device.osVersion,
    localAuthenticationIsAvailable: hasHardware && isEnrolled,
    isFaceIdSupported: types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION),
  };
}

/** Writes the device facts into the store once per mount; any failed question writes nothing. */
export function DeviceInfoManager({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    readDeviceFacts().then(
      (facts) => mounted && dispatch(setDeviceInfo(facts)),
      (error: unknown) => log.info('Local authentication unknown:', error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return <>{children}</>;
}
