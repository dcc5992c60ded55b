import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { BOT_CHECK_PATH, handleBotCheck } from './auth/botChecks';
import { CONFIRM_PREFIX } from './auth/electronicId';
import { handleConfirmationPage } from './auth/electronicIdPage';
import { handleLogout, handleTokenRenewal } from './auth/tokenRoutes';
import type { Delays } from './delays';
import type { GraphqlContext } from './graphql/context';
import { errorBody } from './graphql/errors';
import { executeGraphqlRequest, prepareGraphqlRequest, type PreparedRequest } from './graphql/http';
import { operatorOf, tooManyOperationsBody } from './graphql/workLimits';
import { ATTENDANCE_REPORT_PATH, handleAttendanceReport } from './http/attendanceReport';
import { DISPATCH_PATH, handleDispatch } from './http/dispatch';
import { isCrossOrigin } from './http/origin';
import { sendJson } from './http/respond';
import {
  ATTACHMENT_PREFIX,
  GRAPHQL_PATHS,
  VIDEO_HOSTS_PREFIX,
  apiOfPath,
  isBackendPath,
  isTestControlPath,
  rawPathOf,
  routingPathOf,
  type ApiName,
} from './http/routes';
import { onAnswer } from './http/track';
import { PLACES_PREFIX, handlePlaces } from './places/places';
import { serveStatic } from './static/files';
import type { ServerState } from './state';
import { dropMidAnswer } from './testControl/faults';
import { handleTestControl } from './testControl/routes';
import { serveAttachment, type Authorisation } from './uploads/attachmentRoute';
import { handleVideoHost } from './videoHosts/videoHosts';
import { WORKOUTS_PREFIX, handleWorkouts } from './workouts/workouts';
import { CHECKOUT_PREFIX, RECEIPT_PREFIX, handleCheckout, handleReceipt } from './http/checkout';
import { handleShop, shopOfPath } from './http/shop';
import {
  PAYMENT_RETURN_PATH,
  PROVIDER_FORM_PREFIX,
  handlePaymentReturn,
  handleProviderForm,
} from './http/paymentPages';
import { handleInfoPage, isInfoPagePath } from './http/infoPages';

export interface RouterDeps {
  state: ServerState;
  schemas: Record<ApiName, GraphQLSchema>;
  webRoot: string;
  delays: Delays;
  isTestControlAllowed: (req: IncomingMessage) => boolean;
  isAllowedHost: (host: string | undefined) => boolean;
}

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

export function createRouter(deps: RouterDeps): (req: IncomingMessage, res: ServerResponse) => void {
  const { state } = deps;
  return (req, res) => {
    route(req, res, deps).catch((error) => {
      state.log.error('HTTP', `${req.method} ${routingPathOf(req.url) ?? '?'} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  };
}

async function route(req: IncomingMessage, res: ServerResponse, deps: RouterDeps): Promise<void> {
  const { state } = deps;
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // A name that is not this server's reached it through rebound DNS: nothing is answered to it.
  if (!req.headers.host) return sendJson(res, 400, { error: 'missing_host' });
  if (!deps.isAllowedHost(req.headers.host)) return sendJson(res, 421, { error: 'misdirected_request' });
  const path = routingPathOf(req.url);
  if (path === null) return sendJson(res, 400, { error: 'bad_path' });

  // Test control neither shows in the request log nor takes faults, so tests can always read both.
  if (isTestControlPath(path)) {
    if (!deps.isTestControlAllowed(req)) return sendJson(res, 404, { error: 'not_found' });
    if (!SAFE_METHODS.includes(req.method ?? '') && isCrossOrigin(req))
      return sendJson(res, 403, { error: 'cross_origin' });
    return handleTestControl(req, res, path, state);
  }

  const api = apiOfPath(path);
  const entry = { at: state.clock.now().toISOString(), method: req.method ?? '', path, api };
  let operationName: string | null = null;
  // Noted for the file paths only: whether the bearer header or the cookie let the request in.
  let authorized: Authorisation | undefined;
  onAnswer(res, (status) =>
    state.requestLog.record({ ...entry, operationName, status, ...(authorized !== undefined && { authorized }) }),
  );

  if (!SAFE_METHODS.includes(req.method ?? '') && isCrossOrigin(req)) {
    return sendJson(res, 403, { error: 'cross_origin' });
  }

  const graphqlApi: ApiName | undefined = GRAPHQL_PATHS[path];
  let prepared: PreparedRequest | null = null;
  const viewer = graphqlApi ? await state.sessions.viewerOfRequest(req) : null;
  if (graphqlApi) {
    prepared = await prepareGraphqlRequest(req, state.log, {
      api: graphqlApi,
      uploadLimitBytes: state.uploadLimitBytes,
      signedIn: viewer !== null,
    });
    operationName = prepared.operationName;
  }

  const fault = state.faults.take(path, operationName);
  if (fault) {
    if (fault.delayMs) await deps.delays.wait(fault.delayMs);
    if (fault.drop) return dropMidAnswer(req.socket);
    if (fault.status !== undefined) {
      const body = graphqlApi
        ? errorBody(`Injected fault ${fault.status}`, 'INJECTED_FAULT')
        : { error: 'injected_fault' };
      return sendJson(res, fault.status, body);
    }
  }

  if (graphqlApi && prepared) {
    if (!prepared.ok) return sendJson(res, prepared.answer.status, prepared.answer.body, prepared.answer.headers);
    // One person's operations take turns from here, validation and execution; an injected delay
    // above stands for the network and holds no turn.
    const release = await state.operations.enter(operatorOf(viewer, req.socket.remoteAddress));
    if (!release) {
      state.log.info('GraphQL', 'refused an operation: too many at once from one person');
      return sendJson(res, 429, tooManyOperationsBody());
    }
    // The answer's end hands the place on. A client that gave up while the request waited (a page
    // reloaded, a query left behind) has closed it already, and a listener added now never hears
    // that: the place would stay taken, and after two such every later operation of theirs waits.
    if (res.closed) return release();
    res.once('close', release);
    const context: GraphqlContext = {
      api: graphqlApi,
      viewer,
      state,
      request: req,
      response: res,
      testControlAllowed: deps.isTestControlAllowed(req),
    };
    const answer = await executeGraphqlRequest(deps.schemas[graphqlApi], prepared.request, context, state.log);
    return sendJson(res, answer.status, answer.body);
  }
  if (path === '/oauth/token') return handleTokenRenewal(req, res, state.sessions, state.authSettings);
  if (path === '/logout') return handleLogout(req, res, state.sessions);
  if (path === BOT_CHECK_PATH) return handleBotCheck(req, res, state.botChecks);
  if (path === DISPATCH_PATH) return handleDispatch(req, res, state.sessions, state.store);
  if (path === ATTENDANCE_REPORT_PATH) return handleAttendanceReport(req, res, state.sessions, state.store);
  if (path.startsWith(ATTACHMENT_PREFIX)) {
    return serveAttachment(req, res, state.store, state.sessions, (via) => {
      authorized = via;
    });
  }
  if (path.startsWith(CONFIRM_PREFIX)) return handleConfirmationPage(req, res, path, state.signIn.electronicId);
  if (path.startsWith(VIDEO_HOSTS_PREFIX)) return handleVideoHost(req, res, path);
  if (path.startsWith(PLACES_PREFIX)) return handlePlaces(req, res, path);
  if (path.startsWith(WORKOUTS_PREFIX)) return handleWorkouts(req, res, state.store);
  // Routed by the raw path: the order's id is one encoded segment that may hold a "/".
  if (rawPathOf(req.url).startsWith(CHECKOUT_PREFIX)) return handleCheckout(req, res, state.sessions, state.store);
  if (rawPathOf(req.url).startsWith(RECEIPT_PREFIX)) return handleReceipt(req, res, state.sessions, state.store);
  if (rawPathOf(req.url).startsWith(PROVIDER_FORM_PREFIX)) {
    return handleProviderForm(req, res, state.sessions, state.store, () => state.clock.now(), state.log);
  }
  // After the shop's own pages above; the club's label is one encoded segment that may hold a "/".
  if (shopOfPath(req.url)) return handleShop(req, res, state.sessions, state.store);
  if (path === PAYMENT_RETURN_PATH) return handlePaymentReturn(req, res);
  if (isInfoPagePath(path)) return handleInfoPage(req, res, path, state.sessions, state.store);
  if (isBackendPath(path)) return sendJson(res, 404, { error: 'not_found' });
  if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, deps.webRoot);
  sendJson(res, 404, { error: 'not_found' });
}
