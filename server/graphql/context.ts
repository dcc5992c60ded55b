import type { IncomingMessage, ServerResponse } from 'node:http';
import { unauthenticated } from './errors';
import type { Viewer } from '../auth/sessions';
import type { ApiName } from '../http/routes';
import type { ServerState } from '../state';
import type { WorkBudget } from './workLimits';

export interface GraphqlContext {
  api: ApiName;
  /** The signed-in user of this request or socket; null when anonymous. */
  viewer: Viewer | null;
  state: ServerState;
  /** The HTTP request, or the upgrade request of a socket. */
  request: IncomingMessage;
  /** Null over sockets, where no cookie can be set. */
  response: ServerResponse | null;
  /** Test-only request headers may be honoured. */
  testControlAllowed: boolean;
  /** The running operation's deadline and turns; none where nothing bounds it. */
  budget?: WorkBudget;
  /** An HTTP status a resolver asks the answer to carry in place of the usual one (the payer lookup's 404). */
  answerStatus?: number;
}

/** Field resolvers keyed by type, one map per feature module, each typed by its API's generated `Resolvers`. */
export type ResolverMap = Record<string, unknown>;

/** The viewer, or the UNAUTHENTICATED error the app answers by renewing or signing out. */
export function requireViewer(context: GraphqlContext): Viewer {
  if (!context.viewer) {
    throw unauthenticated('You must be signed in');
  }
  return context.viewer;
}
