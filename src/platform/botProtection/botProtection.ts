import { developmentServerClient, usesDevelopmentServer } from './devServerKit';
import type { BotProtectionClient, BotProtectionSettings } from './types';

/**
 * No bot-protection library runs in this app's native build, so only the development
 * server's tokens are available; against a real backend the initialisation fails visibly.
 */
export async function initBotProtection({ siteKey, serverUrl }: BotProtectionSettings): Promise<BotProtectionClient> {
  if (usesDevelopmentServer(siteKey, serverUrl)) return developmentServerClient(serverUrl);
  throw new Error('Bot protection is not available on this device');
}
