import { useEffect, type ComponentType } from 'react';

import { currentLocale, setI18nConfig } from '@/localisation';
import { finishWrapper } from '@/core/compose';
import { createLogger } from '@/core/log';

const log = createLogger('DeviceLocale');

/** Applies the device's best supported language once, and draws at once without waiting. */
export function withDeviceLocale(Inner: ComponentType) {
  function WithDeviceLocale() {
    useEffect(() => {
      setI18nConfig();
      log.info(`Device locale - ${currentLocale()}`);
    }, []);
    return <Inner />;
  }
  return finishWrapper('withDeviceLocale', WithDeviceLocale, Inner);
}
