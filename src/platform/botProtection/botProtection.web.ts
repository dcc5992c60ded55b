/*
 * Supplies the browser's bot-protection client, backed either by the development server's tokens
 * or by the provider's script, which is added to the page at first need and shared through
 * `loading`.
 */
import { developmentServerClient, NETWORK_ERROR_MESSAGE, usesDevelopmentServer } from './devServerKit';
import type { BotProtectionClient, BotProtectionSettings } from './types';

type Enterprise = {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
};

const SCRIPT_URL = 'https://www.google.com/recaptcha/enterprise.js';
let loading: Promise<Enterprise> | null = null;

// The provider's script is loaded once per page, and only for a build with a site key.
function loadEnterprise(siteKey: string): Promise<Enterprise> {
  // The promise is stored before the script arrives, so calls made meanwhile share one script tag,
  // loaded with the first caller's site key.
  loading ??= new Promise<Enterprise>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${SCRIPT_URL}?render=${encodeURIComponent(siteKey)}`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed load lets a later call add a new script instead of receiving the
      // same rejection.
      loading = null;
      reject(new Error(NETWORK_ERROR_MESSAGE));
    };
    script.onload = () => {
      const enterprise = (window as unknown as { grecaptcha?: { enterprise?: Enterprise } }).grecaptcha?.enterprise;
      if (!enterprise) return reject(new Error('Bot protection did not start'));
      // The script's load event is not enough: the client is handed out only after the library
      // reports itself ready.
      enterprise.ready(() => resolve(enterprise));
    };
    document.head.appendChild(script);
  });
  return loading;
}

export async function initBotProtection({ siteKey, serverUrl }: BotProtectionSettings): Promise<BotProtectionClient> {
  if (usesDevelopmentServer(siteKey, serverUrl)) return developmentServerClient(serverUrl);
  const enterprise = await loadEnterprise(siteKey);
  return { execute: (action) => enterprise.execute(siteKey, { action }) };
}
