import type { IncomingMessage } from 'node:http';
import { execute, getOperationAST, type DocumentNode, type GraphQLSchema } from 'graphql';
import { BodyError, mediaTypeOf, readJsonObject } from '../http/body';
import type { ApiName } from '../http/routes';
import type { ServerLog } from '../log';
import { readMultipartOperation } from '../uploads/multipart';
import type { GraphqlContext } from './context';
import { errorBody, formatError } from './errors';
import { parseDocument, validateDocument } from './limits';
import { startBudget, timeoutError } from './workLimits';

export interface GraphqlRequest {
  document: DocumentNode;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

export interface GraphqlAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

/** A POST read far enough to know its operation, which faults and the request log match on. */
export type PreparedRequest =
  | { ok: true; request: GraphqlRequest; operationName: string | null }
  | { ok: false; answer: GraphqlAnswer; operationName: string | null };

// Browsers send these cross-site without a preflight, so a GraphQL POST in them could be forged.
const REFUSED_MEDIA_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];

const refuse = (
  status: number,
  message: string,
  code: string,
  operationName: string | null = null,
): PreparedRequest => ({
  ok: false,
  answer: { status, body: errorBody(message, code) },
  operationName,
});

export interface PrepareOptions {
  api: ApiName;
  /** The largest multipart body (file uploads) taken. */
  uploadLimitBytes?: number;
  /** Whether the request carries a live session; uploads of nobody are refused unread. */
  signedIn: boolean;
}

/**
 * Uploads (the GraphQL multipart request specification) go to the main API only. A
 * browser sends such a body cross-site without a preflight, but the router refuses
 * another site's Origin and the sign-in cookie is SameSite, so a forged one runs unsigned.
 */
const takesMultipart = (api: ApiName) => api === 'main';

export async function prepareGraphqlRequest(
  req: IncomingMessage,
  log: ServerLog,
  { api, uploadLimitBytes, signedIn }: PrepareOptions,
): Promise<PreparedRequest> {
  if (req.method !== 'POST') {
    return {
      ok: false,
      answer: {
        status: 405,
        body: errorBody('GraphQL takes POST requests', 'METHOD_NOT_ALLOWED'),
        headers: { Allow: 'POST' },
      },
      operationName: null,
    };
  }
  const mediaType = mediaTypeOf(req);
  const multipart = mediaType === 'multipart/form-data' && takesMultipart(api);
  if (mediaType !== 'application/json' && !multipart) {
    const message = REFUSED_MEDIA_TYPES.includes(mediaType)
      ? `${mediaType} is refused: send application/json`
      : 'Send GraphQL requests as application/json';
    return refuse(415, message, 'UNSUPPORTED_MEDIA_TYPE');
  }
  // Refused before a byte of the body is read, so anonymous uploads cost no memory; the
  // connection closes rather than wait for the rest of the body.
  if (multipart && !signedIn) {
    const answer = refuse(401, 'You must be signed in to upload', 'UNAUTHENTICATED');
    if (!answer.ok) answer.answer.headers = { Connection: 'close' };
    return answer;
  }

  let body: Record<string, unknown>;
  try {
    body = multipart ? await readMultipartOperation(req, uploadLimitBytes) : await readJsonObject(req);
  } catch (error) {
    if (error instanceof BodyError) return refuse(error.status, error.message, 'BAD_REQUEST');
    throw error;
  }
  const { query, variables, operationName } = body;
  const named = typeof operationName === 'string' ? operationName : null;
  if (typeof query !== 'string' || !query.trim()) return refuse(400, 'The body needs a query', 'BAD_REQUEST', named);
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
    return refuse(400, 'variables must be an object', 'BAD_REQUEST', named);
  if (operationName != null && typeof operationName !== 'string')
    return refuse(400, 'operationName must be a string', 'BAD_REQUEST');

  const parsed = parseDocument(query, log);
  if (!parsed.ok) {
    return { ok: false, answer: { status: 400, body: { errors: [parsed.error.toJSON()] } }, operationName: named };
  }
  const { document } = parsed;
  const operation = getOperationAST(document, named);
  return {
    ok: true,
    request: {
      document,
      variables: (variables as Record<string, unknown> | null) ?? undefined,
      operationName: named ?? undefined,
    },
    operationName: named ?? operation?.name?.value ?? null,
  };
}

export async function executeGraphqlRequest(
  schema: GraphQLSchema,
  request: GraphqlRequest,
  context: GraphqlContext,
  log: ServerLog,
): Promise<GraphqlAnswer> {
  const validationErrors = validateDocument(schema, request.document, log, request.variables);
  if (validationErrors.length > 0) {
    return { status: 400, body: { errors: validationErrors.map((error) => error.toJSON()) } };
  }
  const operation = getOperationAST(request.document, request.operationName);
  if (!operation) {
    const message = request.operationName
      ? `Unknown operation "${request.operationName}"`
      : 'The document holds several operations: name one';
    return { status: 400, body: errorBody(message, 'BAD_REQUEST') };
  }
  if (operation.operation === 'subscription') {
    return { status: 400, body: errorBody('Subscriptions run over the socket', 'BAD_REQUEST') };
  }
  const limitMs = context.state.executionLimitMs;
  context.budget = startBudget(limitMs);
  const result = await execute({
    schema,
    document: request.document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: context,
  });
  // One clear error rather than one per field the deadline stopped.
  if (context.budget.timedOut) {
    log.info('GraphQL', `stopped an operation after ${limitMs} ms`);
    return { status: 200, body: { data: null, errors: [timeoutError(limitMs).toJSON()] } };
  }
  const errors = result.errors?.map((error) => formatError(error, log));
  // No data at all means the variables were refused before anything ran.
  const status = context.answerStatus ?? ('data' in result && result.data !== undefined ? 200 : 400);
  return { status, body: errors ? { ...result, errors } : result };
}
