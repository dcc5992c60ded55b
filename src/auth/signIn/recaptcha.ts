import { Config } from '@/core/config';
import { initBotProtection, type BotProtectionClient } from '@/platform/botProtection';

let client: BotProtectionClient | null = null;

/** Starts the bot-protection client with the configured site key; a later call starts it anew. */
export async function initRecaptcha(): Promise<void> {
  client = null;
  client = await initBotProtection({ siteKey: Config.recaptcha.key, serverUrl: Config.extra.serverUrl });
}

/** A token for the action; fails while the client has not started. */
export async function getRecaptchaToken(action: string): Promise<string> {
  if (!client) throw new Error('Bot protection is not ready');
  return client.execute(action);
}
