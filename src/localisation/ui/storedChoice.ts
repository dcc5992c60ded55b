import { createLogger } from '@/core/log';
import { writeToLocalStorage } from '@/data/storage';

const log = createLogger('StoredChoice');

/** Starts writing a user's choice and returns at once; a failed write keeps the old one and only logs. */
export function storeChoice(key: string, value: string): void {
  writeToLocalStorage(key, value).catch((error: unknown) =>
    log.warn(`${key} was not stored: ${error instanceof Error ? error.message : String(error)}`),
  );
}
