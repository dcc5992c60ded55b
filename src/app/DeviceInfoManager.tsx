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
  // Fetched after the first paint: the device kits (on the web a user-agent parser) are not on the start path.
  const [Device, LocalAuthentication] = await Promise.all([import('expo-device'), import('expo-local-authentication')]);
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
