/*
 * Sends a GraphQL request either through connectionFetch or, when progress is wanted, through
 * XMLHttpRequest, which reports upload progress. The second path turns the request's events into
 * store actions for the overlay and its result into a fetch-style Response, so callers handle both
 * alike. Finishing the overlay calls back into the request's cancel handler, so the promise is
 * settled before each finish dispatched here.
 */
import { localizeString } from '@/localisation';
import {
  finishLoadingProgress,
  setLoadingProgressCancelHandler,
  showFlashMessage,
  startLoadingProgress,
  updateLoadingProgress,
  type StoreAction,
} from '@/data/store/actions';
import { storeService } from '@/data/store/storeService';
import { CONNECTION_FAILED, connectionFetch } from './fetch';

export type GraphqlFetchOptions = RequestInit & { displayProgress?: boolean };

const NO_BODY_STATUSES = [101, 204, 205, 304];

/** Raw response-header text to headers: folded lines joined, repeated names kept. */
export function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  raw
    .replace(/\r?\n[\t ]+/g, ' ')
    .split(/\r?\n/)
    .forEach((line) => {
      const colon = line.indexOf(':');
      const name = (colon < 0 ? line : line.slice(0, colon)).trim();
      // Headers.append throws on an empty name, so blank lines and lines starting with a colon are
      // passed over.
      if (!name) return;
      headers.append(name, colon < 0 ? '' : line.slice(colon + 1).trim());
    });
  return headers;
}

function buildResponse(request: XMLHttpRequest): Response {
  const headers = parseHeaders(request.getAllResponseHeaders() || '');
  const body = 'response' in request ? request.response : (request as XMLHttpRequest).responseText;
  // The Response constructor throws when a 204, 205 or 304 comes with a body, even an empty
  // string, so these get null.
  const response = new Response(NO_BODY_STATUSES.includes(request.status) ? null : body, {
    status: request.status,
    statusText: request.statusText,
    headers,
  });
  const url = request.responseURL || headers.get('X-Request-URL') || '';
  // The standard constructor takes no url, so it is defined on the instance.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

function headerEntries(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers as [string, string][];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}

/**
 * The store is looked up at each call; while there is none, the action is dropped.
 */
const dispatch = (action: StoreAction) => storeService.store?.dispatch(action);

/**
 * The request on the platform's request object, so the overlay can show the
 * upload's progress and cancel it.
 */
function progressRequest(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    // Set when the overlay's finish calls our cancel handler: that finish is
    // still being applied, and the store refuses a second one from inside it.
    let finishing = false;

    request.open(init.method || 'GET', url, true);
    // Fires for any HTTP status, so a 500 resolves too, as with fetch.
    request.onload = () => {
      resolve(buildResponse(request));
      dispatch(finishLoadingProgress());
    };
    const fail = () => {
      // Rejecting first fixes the error: the finish below may abort the request, and the rejection
      // in onabort then has no effect.
      reject(new TypeError(CONNECTION_FAILED));
      dispatch(showFlashMessage({ message: localizeString('Oops... Something went wrong during file upload') }));
      dispatch(finishLoadingProgress());
    };
    request.onerror = fail;
    request.ontimeout = fail;
    request.onabort = () => {
      reject(new TypeError('Network request aborted'));
      if (!finishing) dispatch(finishLoadingProgress());
    };
    headerEntries(init.headers).forEach(([name, value]) => request.setRequestHeader(name, value));
    const { upload } = request;
    if (upload) {
      upload.onprogress = (event) => dispatch(updateLoadingProgress({ loaded: event.loaded, total: event.total }));
    }
    request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
    dispatch(startLoadingProgress());
    if (upload) {
      dispatch(
        setLoadingProgressCancelHandler(() => {
          // Must come before abort(), which can fire onabort before it returns.
          finishing = true;
          request.abort();
        }),
      );
    }
  });
}

/** The GraphQL HTTP link's fetch: with `displayProgress` the upload shows in the overlay. */
export function graphqlFetch(url: string, options: GraphqlFetchOptions = {}): Promise<Response> {
  const { displayProgress, ...init } = options;
  return displayProgress ? progressRequest(url, init) : connectionFetch(url, init);
}
