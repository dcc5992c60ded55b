import { Config } from '@/core/config';
import { initBotProtection, type BotProtectionClient, type BotProtectionSettings } from '@/platform/botProtection';

let client: BotProtectionClient | null = null;

/** Starts the bot-protection client with the configured site key; a later call starts it anew. */
export async function initRecaptcha(
  settings: BotProtectionSettings = { siteKey: Config.recaptcha.key, serverUrl: Config.extra.serverUrl },
): Promise<void> {
  client = null;
  client = await initBotProtection(settings);
}

/** A token for the action; fails while the client has not started. */
export async function getRecaptchaToken(action: string): Promise<string> {
  if (!client) throw new Error('Bot protection is not ready');
  return client.execute(action);
}
