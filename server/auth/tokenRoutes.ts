import type { IncomingMessage, ServerResponse } from 'node:http';
import { methodNotAllowed, sendJson, sendText } from '../http/respond';
import type { AuthSettings } from './authSettings';
import type { Sessions } from './sessions';

/** POST /oauth/token: renews both tokens from the refresh cookie. */
export async function handleTokenRenewal(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  settings: AuthSettings,
): Promise<void> {
  if (req.method !== 'POST') return methodNotAllowed(res, ['POST']);
  // Simulated failures leave the session as it was, as a failing backend would.
  switch (settings.takeRenewalMode()) {
    case 401:
      return sendJson(res, 401, { error: 'invalid_grant' });
    case 403:
      return sendJson(res, 403, { error: 'forbidden' });
    case 500:
      return sendJson(res, 500, { error: 'server_error' });
    case 'error-body':
      return sendJson(res, 200, { error: 'invalid_grant' });
    case 'html-404':
      return sendText(
        res,
        404,
        '<!doctype html><title>Not Found</title><h1>Not Found</h1>',
        'text/html; charset=utf-8',
      );
    case 'ok':
      break;
  }
  const issued = await sessions.renew(req, res);
  if (!issued) return sendJson(res, 401, { error: 'invalid_grant' });
  sendJson(res, 200, {
    access_token: issued.accessToken,
    token_type: 'Bearer',
    expires_in: issued.expiresIn,
    expiration_date: new Date(issued.expiresAt * 1000).toISOString(),
  });
}

/** POST /logout: the refresh token stops working and both cookies go. */
export async function handleLogout(req: IncomingMessage, res: ServerResponse, sessions: Sessions): Promise<void> {
  if (req.method !== 'POST') return methodNotAllowed(res, ['POST']);
  await sessions.signOut(req, res);
  sendJson(res, 200, { ok: true });
}
