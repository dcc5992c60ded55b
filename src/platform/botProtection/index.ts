export { initBotProtection } from './botProtection';
export { NETWORK_ERROR_MESSAGE } from './devServerKit';
export type { BotProtectionClient, BotProtectionSettings } from './types';
