import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { setDeviceInfo } from '@/data/store';
import { createLogger } from '@/core/log';

const log = createLogger('DeviceInfo');

export type DeviceFacts = {
  OS: 'android';
  systemVersion: string;
  localAuthenticationIsAvailable: boolean;
  isFaceIdSupported: boolean;
};

/** The device facts from the three local-authentication answers, asked at the same time. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  // Asked after the first paint, from kits loaded with the app: both are small (the data layer's fetch
  // brings the device kit anyway), and a chunk of their own would be a signed-out start's one lazy chunk,
  // which in a browser brings the shared chunk with the animation and sheet kits.
  const [hasHardware, isEnrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  return {
    OS: 'android',
    systemVersion: Device.osVersion ?? '',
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
