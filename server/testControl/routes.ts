/*
 * Routes test-control requests through a fixed table keyed by path, checking path, method and
 * media type in that order before a handler runs. Handlers work on the one ServerState they are
 * passed, so a change made by one request is seen by those that follow. Those that take a body
 * validate it before they change state and answer a bad one with 400. Errors from reading the body
 * become answers in the dispatcher, and other errors go on to its caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RENEWAL_MODES, type RenewalMode } from '../auth/authSettings';
import { BodyError, mediaTypeOf, readJsonObject } from '../http/body';
import { methodNotAllowed, sendJson } from '../http/respond';
import type { ServerState } from '../state';
import { findUserByIdentifier } from '../store';
import { parseFault } from './faults';

type Handler = (req: IncomingMessage, res: ServerResponse, state: ServerState) => Promise<void> | void;

/**
 * 366 days, or 31,622,400 seconds; the bound itself is accepted.
 */
const MAX_TTL_SECONDS = 366 * 24 * 60 * 60;

const badRequest = (res: ServerResponse, message: string) => sendJson(res, 400, { error: message });

const ROUTES: Record<string, { method: 'GET' | 'POST'; handle: Handler }> = {
  '/__test/reset': {
    method: 'POST',
    handle: (_req, res, state) => {
      state.reset();
      sendJson(res, 200, { ok: true });
    },
  },
  '/__test/outbox': {
    method: 'GET',
    handle: (req, res, state) => {
      // The request line carries only path and query, so URL needs a base to parse it; the host
      // given here is never looked at.
      const identifier = new URL(req.url ?? '/', 'http://local').searchParams.get('identifier');
      if (!identifier) return badRequest(res, 'identifier is required');
      sendJson(res, 200, state.outbox.codesFor(identifier));
    },
  },
  '/__test/requests': {
    method: 'GET',
    handle: (_req, res, state) => sendJson(res, 200, state.requestLog.list()),
  },
  '/__test/faults': {
    method: 'POST',
    handle: async (req, res, state) => {
      const fault = parseFault(await readJsonObject(req));
      // parseFault reports a refusal by returning its message as a string, so this check must come
      // before the fault is queued.
      if (typeof fault === 'string') return badRequest(res, fault);
      state.faults.add(fault);
      sendJson(res, 200, { pending: state.faults.count });
    },
  },
  '/__test/clock': {
    method: 'POST',
    handle: async (req, res, state) => {
      const { now } = await readJsonObject(req);
      // Absent and null both mean real time, so posting {} is enough to undo an earlier move.
      if (now === undefined || now === null) {
        state.setClock(null);
      } else {
        // The pattern keeps out loose forms that Date might accept, and the NaN check then catches
        // impossible dates: "2031-13-45T00:00:00Z" passes the first and fails the second.
        const instant = typeof now === 'string' && /^\d{4}-\d{2}-\d{2}/.test(now) ? new Date(now) : null;
        if (!instant || Number.isNaN(instant.getTime())) return badRequest(res, 'now must be an ISO-8601 instant');
        state.setClock(instant);
      }
      sendJson(res, 200, { now: state.clock.now().toISOString(), realTime: state.clock.isReal });
    },
  },
  '/__test/auth': {
    method: 'POST',
    handle: async (req, res, state) => {
      const { accessTtlSeconds, nextRenewal } = await readJsonObject(req);
      const ttlOk =
        accessTtlSeconds === undefined ||
        (Number.isInteger(accessTtlSeconds) &&
          (accessTtlSeconds as number) >= 0 &&
          (accessTtlSeconds as number) <= MAX_TTL_SECONDS);
      if (!ttlOk) return badRequest(res, `accessTtlSeconds must be an integer from 0 to ${MAX_TTL_SECONDS}`);
      // Both fields are checked before either is stored, so a 400 leaves the settings as they
      // were.
      if (nextRenewal !== undefined && !RENEWAL_MODES.includes(nextRenewal as RenewalMode))
        return badRequest(res, `nextRenewal must be one of ${RENEWAL_MODES.join(', ')}`);
      // Compared with undefined because 0 is a valid lifetime; a field left out keeps its current
      // value.
      if (accessTtlSeconds !== undefined) state.authSettings.accessTtlSeconds = accessTtlSeconds as number;
      if (nextRenewal !== undefined) state.authSettings.setNextRenewal(nextRenewal as RenewalMode);
      sendJson(res, 200, {
        accessTtlSeconds: state.authSettings.accessTtlSeconds,
        nextRenewal: state.authSettings.pendingRenewal,
      });
    },
  },
  '/__test/electronic-id': {
    method: 'POST',
    handle: async (req, res, state) => {
      const { identifier, answer } = await readJsonObject(req);
      if (typeof identifier !== 'string' || !identifier.trim()) return badRequest(res, 'identifier is required');
      if (answer !== 'confirm' && answer !== 'refuse') return badRequest(res, 'answer must be confirm or refuse');
      // As the person would on the phone: the newest request still waiting for them.
      if (!state.signIn.electronicId.answerNewest(identifier, answer))
        return sendJson(res, 404, { error: 'no_waiting_request' });
      sendJson(res, 200, { ok: true });
    },
  },
  '/__test/login': {
    method: 'POST',
    handle: async (req, res, state) => {
      const { identifier } = await readJsonObject(req);
      if (typeof identifier !== 'string' || !identifier.trim()) return badRequest(res, 'identifier is required');
      const user = findUserByIdentifier(state.store, identifier);
      if (!user) return sendJson(res, 404, { error: 'unknown_identifier' });
      // signIn works on the response itself, so it must finish before sendJson sends the headers.
      await state.sessions.signIn(res, user.id);
      sendJson(res, 200, { userId: user.id });
    },
  },
};

/** The browser tests' handle on the server; the caller has checked that it may be used. */
export async function handleTestControl(req: IncomingMessage, res: ServerResponse, path: string, state: ServerState) {
  // The path must come without its query string, since the lookup is exact; the outbox handler
  // reads the query from req.url instead.
  const route = ROUTES[path];
  if (!route) return sendJson(res, 404, { error: 'not_found' });
  if (req.method !== route.method) return methodNotAllowed(res, [route.method]);
  // A page can send any other body type cross-site without a preflight.
  if (req.method === 'POST' && mediaTypeOf(req) !== 'application/json')
    return sendJson(res, 415, { error: 'Send test control requests as application/json' });
  try {
    // The await brings a rejected async handler into this catch; returning the bare promise would
    // let a BodyError escape it.
    await route.handle(req, res, state);
  } catch (error) {
    if (error instanceof BodyError) return sendJson(res, error.status, { error: error.message });
    throw error;
  }
}
