import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Clock } from '../clock';
import { BodyError, mediaTypeOf, readJsonObject } from '../http/body';
import { methodNotAllowed, sendJson } from '../http/respond';

/** Where the app's bot-protection kit gets a token in development and tests. */
export const BOT_CHECK_PATH = '/recaptcha/token';
export const BOT_CHECK_HEADER = 'x-recaptcha-token';

export const BOT_CHECK_ACTIONS = [
  'LoginEmailAndPassword',
  'LoginAudkenniSim',
  'LoginAudkenniApp',
  'LoginOneTimePassword',
  'LoginOneTimePasswordVerification',
] as const;
export type BotCheckAction = (typeof BOT_CHECK_ACTIONS)[number];

const TOKEN_TTL_SECONDS = 120;
// Unspent tokens kept at most; the oldest go first, so a flood cannot grow the table.
const MAX_OUTSTANDING = 5000;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Stands in for the bot-protection service: single-use tokens, each for one action and
 * valid for two minutes, kept by hash.
 */
export class BotChecks {
  private outstanding = new Map<string, { action: BotCheckAction; expiresAt: number }>();

  constructor(private readonly clock: Clock) {}

  issue(action: BotCheckAction): string {
    const now = this.clock.nowSeconds();
    for (const [key, entry] of this.outstanding) if (entry.expiresAt <= now) this.outstanding.delete(key);
    while (this.outstanding.size >= MAX_OUTSTANDING) {
      this.outstanding.delete(this.outstanding.keys().next().value as string);
    }
    const token = randomBytes(32).toString('base64url');
    this.outstanding.set(digest(token), { action, expiresAt: now + TOKEN_TTL_SECONDS });
    return token;
  }

  /** Spends the token whatever the outcome: true only for a live token of this action. */
  spend(token: string | undefined, action: BotCheckAction): boolean {
    if (!token) return false;
    const key = digest(token);
    const entry = this.outstanding.get(key);
    this.outstanding.delete(key);
    return Boolean(entry && entry.action === action && entry.expiresAt > this.clock.nowSeconds());
  }

  clear(): void {
    this.outstanding.clear();
  }
}

export const isBotCheckAction = (value: unknown): value is BotCheckAction =>
  typeof value === 'string' && (BOT_CHECK_ACTIONS as readonly string[]).includes(value);

/** POST /recaptcha/token `{action}` → `{token}`. */
export async function handleBotCheck(req: IncomingMessage, res: ServerResponse, checks: BotChecks): Promise<void> {
  if (req.method !== 'POST') return methodNotAllowed(res, ['POST']);
  if (mediaTypeOf(req) !== 'application/json') return sendJson(res, 415, { error: 'unsupported_media_type' });
  let body: Record<string, unknown>;
  try {
    body = await readJsonObject(req, 4096);
  } catch (error) {
    if (error instanceof BodyError) return sendJson(res, error.status, { error: error.message });
    throw error;
  }
  if (!isBotCheckAction(body.action)) return sendJson(res, 400, { error: 'unknown_action' });
  return sendJson(res, 200, { token: checks.issue(body.action) });
}
