import { Alert, Linking } from 'react-native';

import { createLogger } from '@/core/log';

const log = createLogger('PhoneCall');

// Opens the dialler; a device without one shows the number instead. Never throws.
export async function callPhoneNumber(number: string): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      Alert.alert(`Phone number: ${number}`);
    }
  } catch (error) {
    log.error(`PhoneCallButton Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
