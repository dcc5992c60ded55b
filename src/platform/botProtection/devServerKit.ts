import type { BotProtectionClient } from './types';

// The bot-protection kit reports a lost connection with this exact text; callers rely on it.
export const NETWORK_ERROR_MESSAGE = 'Network Error.';

const TOKEN_PATH = '/recaptcha/token';

/**
 * The development server stands in for the bot-protection service: it hands out a single-use
 * token for the named action, with no site key.
 */
export function developmentServerClient(serverUrl: string): BotProtectionClient {
  return {
    async execute(action) {
      // Without a server address every server facility is off; so are its tokens.
      if (!serverUrl) throw new Error('No server address is configured');
      let answer: Response;
      try {
        answer = await fetch(`${serverUrl}${TOKEN_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ action }),
        });
      } catch {
        throw new Error(NETWORK_ERROR_MESSAGE);
      }
      const body = (await answer.json().catch(() => null)) as { token?: unknown } | null;
      if (!answer.ok || typeof body?.token !== 'string') throw new Error(`Bot check refused (${answer.status})`);
      return body.token;
    },
  };
}

/** With no site key, or against a plain-HTTP (loopback) server, tokens come from the server itself. */
export const usesDevelopmentServer = (siteKey: string, serverUrl: string) =>
  !siteKey || serverUrl.startsWith('http://');
