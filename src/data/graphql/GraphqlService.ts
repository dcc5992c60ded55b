import {
  ApolloClient,
  ApolloLink,
  from,
  Observable,
  type ApolloCache,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import type { Client as GraphqlWsClient } from 'graphql-ws';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import { Config, type AppConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { loadDeviceFacts } from '@/platform/deviceFacts';
import { readApiName, stripApiDirective, type ApiName } from './apiDirective';
import {
  createErrorHandlers,
  createErrorLink,
  showAuthError,
  showError,
  type ErrorDetail,
  type ErrorHandler,
  type ServerGraphQLError,
} from './errorLink';
import { getDefaultHeaders, isAbortError, toHttpHeaders } from './fetch';
import { graphqlFetch } from './graphqlFetch';
import { appendUploadFile, isUploadableFile } from './uploadFiles';
import type { GetAccessToken } from './tokenRecord';

const retryLog = createLogger('Retry');
const wsLog = createLogger('WS');

export type { GetAccessToken };

export type GraphqlCache = ApolloCache<NormalizedCacheObject>;

type Endpoint = { http: string; ws: string | null };

export function buildEndpoints(serverUrl: string): Record<ApiName, Endpoint> {
  // The first "http" becomes "ws", so "https" gives the secure "wss".
  const socketBase = serverUrl.replace('http', 'ws');
  return {
    default: { http: `${serverUrl}/graphql`, ws: `${socketBase}/subscriptions` },
    wall: { http: `${serverUrl}/posts/graphql`, ws: `${socketBase}/posts/subscriptions` },
    auth: { http: `${serverUrl}/auth/graphql`, ws: null },
  };
}

export const ENDPOINTS = buildEndpoints(Config.extra.serverUrl);

const RECAPTCHA_HEADER = 'x-recaptcha-token';

// A request carrying a bot-protection token must never be sent twice.
function carriesRecaptchaToken(operation: Operation): boolean {
  const headers = (operation.getContext().headers ?? {}) as Record<string, unknown>;
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === RECAPTCHA_HEADER && Boolean(value));
}

const isSubscription = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export type RetrySettings = AppConfig['extra']['retry'];

/** The answer came after its session had ended; it was not let into the cache. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the answer came');
    this.name = 'SessionEndedError';
  }
}

export class GraphqlService {
  static readonly ANONYMOUS_OPERATIONS: readonly string[] = ['Login', 'ForgotPassword', 'ResetPassword'];

  wsClients: { main?: SubscriptionClient; wall?: GraphqlWsClient } = {};

  /** Counts the links made by `resetLink`: a socket client that arrives for an older link is not kept. */
  private linkGeneration = 0;

  readonly errorHandlers: Record<number, ErrorHandler> = createErrorHandlers();

  private tokenGetter: GetAccessToken | undefined;

  private apolloClient: ApolloClient<NormalizedCacheObject> | undefined;

  constructor(
    private readonly endpoints: Record<ApiName, Endpoint> = ENDPOINTS,
    // Retry timing is the configuration's unless a caller (a test against the server) names its own.
    private readonly retry: RetrySettings = Config.extra.retry,
  ) {}

  get client(): ApolloClient<NormalizedCacheObject> {
    if (!this.apolloClient) throw new Error('The GraphQL client is not initialised');
    return this.apolloClient;
  }

  get hasClient(): boolean {
    return this.apolloClient !== undefined;
  }

  getAccessToken(options?: { forceRefresh?: boolean }): Promise<string | null | undefined> {
    if (!this.tokenGetter) throw new Error('The access token getter is not initialised');
    return this.tokenGetter(options);
  }

  init({ getAccessToken, cache }: { getAccessToken: GetAccessToken; cache: GraphqlCache }) {
    this.tokenGetter = getAccessToken;
    if (!this.apolloClient) {
      this.apolloClient = new ApolloClient({
        cache,
        link: this.createLink(),
        queryDeduplication: true,
        defaultOptions: {
          watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
          query: { fetchPolicy: 'network-only' },
        },
      });
    }
    return this.apolloClient;
  }

  /** Waits for a valid access token unless the operation signs in anonymously; the token itself is not sent. */
  async refreshTokenIfRequired(operation: Operation): Promise<void> {
    if (GraphqlService.ANONYMOUS_OPERATIONS.includes(operation.operationName)) return;
    await this.getAccessToken();
  }

  createErrorLink(): ApolloLink {
    return createErrorLink(this.errorHandlers);
  }

  showError(args: { detail: readonly ErrorDetail[] }): void {
    showError(args);
  }

  showAuthError(errors: readonly ServerGraphQLError[], duration?: number): void {
    showAuthError(errors, duration);
  }

  private createTokenLink(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          let inner: { unsubscribe(): void } | undefined;
          let closed = false;
          this.refreshTokenIfRequired(operation).then(
            () => {
              if (!closed) inner = forward(operation).subscribe(observer);
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
          return () => {
            closed = true;
            inner?.unsubscribe();
          };
        }),
    );
  }

  private createRetryLink(): RetryLink {
    const { statusCodes, delay, attempts } = this.retry;
    return new RetryLink({
      // Retry k waits a random time below delay × 2^(k - 1), without a ceiling.
      delay: (count) => Math.random() * delay * 2 ** (count - 1),
      attempts: {
        max: attempts,
        retryIf: (error, operation) => {
          if (carriesRecaptchaToken(operation)) return false;
          // A cancelled upload is the user's choice, not a failure.
          if (isAbortError(error)) return false;
          const status = (error as { statusCode?: number } | undefined)?.statusCode;
          const retry = status === undefined || statusCodes.includes(status);
          if (retry) retryLog.info(operation.operationName, status);
          return retry;
        },
      },
    });
  }

  private createHttpLink(): ApolloLink {
    return createUploadLink({
      uri: (operation) => this.endpoints[(operation.getContext().endpoint as ApiName) ?? 'default'].http,
      // Taken once, when the chain is built.
      headers: toHttpHeaders(getDefaultHeaders()),
      // The server's cookies carry the sign-in: no authorization header.
      credentials: 'same-origin',
      fetch: graphqlFetch,
      isExtractableFile: isUploadableFile,
      formDataAppendFile: appendUploadFile,
    });
  }

  /**
   * What a session asked for lands only while that session lasts: once its person has left, an
   * answer still on its way (over HTTP or a socket) is dropped before it reaches the cache, and
   * the operation fails with `SessionEndedError`, so that its callers settle.
   */
  createSessionGuardLink(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          const session = deviceOwner.session();
          // Held in a record: an answer given at once arrives before `subscribe` has returned.
          const held: { inner?: { unsubscribe(): void } } = {};
          let ended = false;
          const lasts = () => {
            if (ended) return false;
            if (deviceOwner.session() === session) return true;
            ended = true;
            held.inner?.unsubscribe();
            observer.error(new SessionEndedError());
            return false;
          };
          held.inner = forward(operation).subscribe({
            next: (result) => {
              if (lasts()) observer.next(result);
            },
            error: (error: unknown) => {
              if (lasts()) observer.error(error);
            },
            complete: () => {
              if (lasts()) observer.complete();
            },
          });
          if (ended) held.inner.unsubscribe();
          return () => {
            ended = true;
            held.inner?.unsubscribe();
          };
        }),
    );
  }

  createLink(): ApolloLink {
    const generation = this.linkGeneration;
    const tokenLink = this.createTokenLink();
    const httpChain = from([this.createErrorLink(), this.createRetryLink(), tokenLink, this.createHttpLink()]);
    const socketChains: Partial<Record<ApiName, ApolloLink>> = {};

    const socketChain = (api: ApiName): ApolloLink => {
      let chain = socketChains[api];
      if (!chain) {
        const address = this.endpoints[api].ws;
        if (!address) throw new Error(`No subscriptions on the ${api} API`);
        chain = from([tokenLink, this.lazyWsLink(address, generation)]);
        socketChains[api] = chain;
      }
      return chain;
    };

    const router = new ApolloLink((operation) => {
      const api = readApiName(operation.query);
      operation.query = stripApiDirective(operation.query);
      operation.setContext({ endpoint: api });
      if (!isSubscription(operation)) return httpChain.request(operation);
      try {
        return socketChain(api).request(operation);
      } catch (error) {
        return new Observable<FetchResult>((observer) => observer.error(error));
      }
    });
    return from([this.createSessionGuardLink(), router]);
  }

  resetLink(): void {
    // Sockets of the old link would stay connected with the old parameters.
    this.wsClients.wall?.terminate();
    this.wsClients.main?.close(true, true);
    this.wsClients = {};
    this.linkGeneration += 1;
    this.client.setLink(this.createLink());
  }

  /**
   * The socket link of `url`, made on the first subscription: the socket clients are a chunk of their
   * own in a browser, which a start without subscriptions (the welcome screen's) does without.
   */
  private lazyWsLink(url: string, generation: number): ApolloLink {
    let made: Promise<ApolloLink> | undefined;
    return new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          let inner: { unsubscribe(): void } | undefined;
          let closed = false;
          made ??= this.createWsLink(url, generation).catch((error: unknown) => {
            made = undefined;
            throw error;
          });
          made.then(
            (link) => {
              if (!closed) inner = link.request(operation)?.subscribe(observer);
            },
            (error: unknown) => {
              if (!closed) observer.error(error);
            },
          );
          return () => {
            closed = true;
            inner?.unsubscribe();
          };
        }),
    );
  }

  private async tokenForSocket(): Promise<string | null> {
    try {
      return (await this.getAccessToken()) || null;
    } catch {
      return null;
    }
  }

  /** Makes the socket client of `url` (one of the two socket addresses) and its link. */
  async createWsLink(url: string, generation = this.linkGeneration): Promise<ApolloLink> {
    if (url !== this.endpoints.default.ws && url !== this.endpoints.wall.ws)
      throw new Error('No socket client for this address');
    const main = url === this.endpoints.default.ws;
    // The chat socket's first message carries the device facts. They are awaited before the socket
    // opens: the client sends a subscription at once on an open socket, and one that overtook a slow
    // first message would be refused by the server.
    const [sockets] = await Promise.all([
      import('./socketClients'),
      main ? loadDeviceFacts().catch(() => undefined) : undefined,
    ]);
    if (generation !== this.linkGeneration) throw new SessionEndedError();
    if (main) {
      const { client, link } = sockets.createMainSocket(url, async () => {
        const token = await this.tokenForSocket();
        return { id_token: token ? `Bearer ${token}` : null, headers: getDefaultHeaders() };
      });
      this.wsClients.main = client;
      return link;
    }
    const { client, link } = sockets.createPostsSocket(url, async () => {
      const token = await this.tokenForSocket();
      return token ? { token } : {};
    });
    this.wsClients.wall = client;
    return link;
  }

  /**
   * The sockets of a session that has ended. The chat socket is closed as the user's close: it
   * connects again with the next subscription, under the token of then. Reconnecting by itself it
   * would sign in as nobody and stay so for whoever comes next, and a subscription started before
   * its timer fired would open a second socket beside it. The posts socket reconnects only for
   * subscriptions still running, and closes when they end.
   */
  endSessionSockets(): void {
    wsLog.info('End session sockets');
    this.wsClients.wall?.terminate();
    this.wsClients.main?.close(true, true);
  }

  /** Both sockets reconnect and send fresh connection parameters. */
  forceReconnectWs(): void {
    wsLog.info('Force reconnect');
    this.wsClients.wall?.terminate();
    // Not marked as the user's close, so the client reconnects by itself.
    this.wsClients.main?.close(false, false);
  }
}

export const graphqlService = new GraphqlService();
