import { APP_VERSION, Config, type AppConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { currentLocale } from '@/localisation';
import { deviceFactsNow } from '@/platform/deviceFacts';

const log = createLogger('retryFetch');

// In a browser the facts come after the first screen, and the browser drops this header anyway; the
// socket's first message, which carries it too, waits for them (GraphqlService).
function userAgent(): string {
  const facts = deviceFactsNow();
  return `velmo/${APP_VERSION} android/${facts?.osVersion ?? ''} ${facts?.brand ?? ''} ${facts?.modelName ?? ''}`;
}

export type DefaultHeaders = {
  'Accept-Encoding': string;
  'User-Agent': string;
  Cookies: { lang: string };
};

/** A new record at every call; `lang` follows the current locale. */
export function getDefaultHeaders(): DefaultHeaders {
  return { 'Accept-Encoding': 'gzip', 'User-Agent': userAgent(), Cookies: { lang: currentLocale() } };
}

/** HTTP header values are texts: a record travels as its JSON text. */
export function toHttpHeaders(headers: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export class ServerUnavailableError extends Error {
  readonly status: number;

  constructor(status: number, statusText: string) {
    super(statusText);
    this.name = 'Server unavailable';
    this.status = status;
  }

  static isInstance(error: unknown): error is ServerUnavailableError {
    return error instanceof ServerUnavailableError || (error as Error | null)?.name === 'Server unavailable';
  }
}

export class NetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Network error';
  }

  static isInstance(error: unknown): error is NetworkError {
    return error instanceof NetworkError || (error as Error | null)?.name === 'Network error';
  }
}

export function isFetchFailError(error: unknown): boolean {
  return ServerUnavailableError.isInstance(error) || NetworkError.isInstance(error);
}

/** A request the caller (or the user) called off: never a failure to try again. */
export function isAbortError(error: unknown, signal?: AbortSignal | null): boolean {
  const { name, message } = (error ?? {}) as { name?: string; message?: string };
  return Boolean(signal?.aborted) || name === 'AbortError' || message === 'Network request aborted';
}

/** How the phone's fetch names a request that got no answer; the translation tables know this text. */
export const CONNECTION_FAILED = 'Network request failed';

/**
 * The platform's fetch, a request without answer failing as on the phone. A browser names a lost
 * connection in its own words ("Failed to fetch", "Load failed"), which no table translates.
 */
export async function connectionFetch(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await globalThis.fetch(url, init);
  } catch (error) {
    if (error instanceof TypeError && !isAbortError(error, init?.signal)) {
      throw new TypeError(CONNECTION_FAILED, { cause: error });
    }
    throw error;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The platform's fetch, tried again after a failure without answer or one of
 * the retry statuses: at most `attempts` retries in all, the k-th after
 * k × delay ms. Any other answer, 401 and 500 included, is the result.
 */
export async function retryFetch(
  url: string,
  options: RequestInit = {},
  retry: AppConfig['extra']['retry'] = Config.extra.retry,
): Promise<Response> {
  const { statusCodes, delay, attempts } = retry;
  let failure: Error = new NetworkError(CONNECTION_FAILED);
  for (let retry = 0; retry <= attempts; retry += 1) {
    if (retry > 0) {
      await sleep(delay * retry);
      log.info('Retry...');
    }
    let response: Response;
    try {
      response = await connectionFetch(url, options);
    } catch (error) {
      if (isAbortError(error, options.signal)) throw error;
      log.info('Network error:', messageOf(error));
      failure = new NetworkError(messageOf(error));
      continue;
    }
    if (!statusCodes.includes(response.status)) return response;
    log.info(`Status: ${response.status}. ${response.statusText}`);
    failure = new ServerUnavailableError(response.status, response.statusText);
  }
  throw failure;
}

/** The app's fetch to its server: default headers under the caller's, the server's cookies, retries. */
export function fetch(url: string, options: RequestInit = {}): Promise<Response> {
  const headers = new Headers(toHttpHeaders(getDefaultHeaders()));
  new Headers(options.headers).forEach((value, name) => headers.set(name, value));
  return retryFetch(url, { ...options, headers, credentials: 'same-origin' });
}
