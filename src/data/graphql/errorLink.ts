import type { ApolloLink, FetchResult, Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { createLogger } from '@/core/log';
import { localizeString } from '@/localisation';
import { showFlashMessage } from '@/data/store/actions';
import { storeService } from '@/data/store/storeService';
import type { FlashRequest } from '@/data/store/types';

const gqlLog = createLogger('GraphQL error');
const networkLog = createLogger('Network error');

/** Server codes a caller handles itself: never a toast. */
export const IGNORED_GQL_ERROR_CODES: readonly string[] = [
  'Input.duplicate.profile',
  'Forbidden.assertPlayerCanLeave.futureEvents',
  'Forbidden.assertPlayerCanLeave.pendingInvoices',
  'Forbidden.assertPlayerCanLeave.activeSubscriptions',
];

/** Authentication codes whose toasts need longer to read. */
export const ERROR_DURATIONS: Readonly<Record<string, number>> = {
  'LoginError.otp.electronicIdRequired': 5000,
  'LoginError.audkenniApp.generic': 5000,
  'LoginError.audkenniSim.generic': 5000,
};

const FALLBACK_MESSAGE = 'Oops... Something went wrong.';

/** A GraphQL error as the server sends it. */
export type ServerGraphQLError = {
  message?: string;
  locations?: unknown;
  path?: unknown;
  data?: { message?: string } | null;
  extensions?: {
    code?: string;
    data?: { code?: string } | null;
    response?: { status?: number; body?: unknown } | null;
    [field: string]: unknown;
  } | null;
};

export type ErrorDetail = Pick<ServerGraphQLError, 'message' | 'data' | 'extensions'>;

/** Says whether it has dealt with the error, so no general toast is needed. */
export type ErrorHandler = (
  response: FetchResult | undefined,
  operation: Operation,
  error: ServerGraphQLError,
) => boolean;

function queueToast(request: FlashRequest) {
  storeService.store?.dispatch(showFlashMessage(request));
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// A text that is a translation key reads as its translation; any other text stays as it is.
const translate = (text: string) => localizeString(text);

/** One "Server Error" toast for the errors of the main or posts API, unless the first one's code is ignored. */
export function showError({ detail }: { detail: readonly ErrorDetail[] }): void {
  const joined = detail.map((entry) => entry.data?.message ?? entry.message ?? '').join('\n');
  const text = isText(joined) ? translate(joined) : '';
  const firstCode = detail[0]?.extensions?.data?.code;
  if (firstCode && IGNORED_GQL_ERROR_CODES.includes(firstCode)) return;
  queueToast({ title: 'Server Error', message: isText(text) ? text : localizeString(FALLBACK_MESSAGE) });
}

/** One "Error" toast per authentication error, until one whose code is ignored. */
export function showAuthError(errors: readonly ServerGraphQLError[], duration?: number): void {
  for (const error of errors) {
    const code = error.extensions?.code;
    let message: string | undefined;
    if (isText(code)) {
      const translated = localizeString(code);
      if (translated !== code) message = translated;
      else gqlLog.warn(`There is an error code from Auth API that needs to be translated 👉 ${code}`);
    }
    if (!isText(message)) message = error.message;
    if (code && IGNORED_GQL_ERROR_CODES.includes(code)) return;
    const shownFor = (code ? ERROR_DURATIONS[code] : undefined) ?? duration;
    queueToast({
      title: 'Error',
      message: isText(message) ? message : localizeString(FALLBACK_MESSAGE),
      ...(shownFor !== undefined && { duration: shownFor }),
    });
  }
}

function parseBody(body: unknown): Record<string, unknown> | null {
  if (typeof body === 'object') return body as Record<string, unknown> | null;
  if (typeof body !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function createErrorHandlers(): Record<number, ErrorHandler> {
  return {
    400: (_response, _operation, error) => {
      const body = error.extensions?.response?.body;
      if (!body) return false;
      // A body that is not JSON falls through to the general toast.
      const parsed = parseBody(body);
      if (!parsed) return false;
      const fieldErrors = parsed.fieldErrors as { field?: string; message?: string }[] | undefined;
      const first = Array.isArray(fieldErrors) && fieldErrors.length > 0 ? fieldErrors[0] : null;
      const message = first ? `Field error ${first.field}: ${first.message}` : (parsed.message as string | undefined);
      showError({ detail: [{ message }] });
      return true;
    },
    404: (response, operation) => {
      // The saved-card owner is absent for most users: an empty sponsor, not an error.
      if (operation.operationName !== 'paymentSponsor') return false;
      gqlLog.info('paymentSponsor: the data source answered 404; the error is ignored');
      if (response) delete response.errors;
      return true;
    },
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type NetworkFailure = Error & { statusCode?: number; result?: { message?: unknown } | string };

export function createErrorLink(errorHandlers: Record<number, ErrorHandler> = createErrorHandlers()): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation, response }) => {
    const { endpoint, errorMessageDuration } = operation.getContext();
    const failure = networkError as NetworkFailure | undefined;
    // The server's refusal of a too-large body carries its own errors; the user is told how to send less.
    if (operation.operationName === 'uploadAttachments' && failure?.statusCode === 413) {
      networkLog.info(`${operation.operationName}:`, messageOf(failure));
      const text = localizeString('UploadAttachments_413');
      failure.message = text;
      showError({ detail: [{ message: text }] });
      return;
    }
    if (graphQLErrors && graphQLErrors.length > 0) {
      const errors = graphQLErrors as unknown as ServerGraphQLError[];
      let dealtWith = false;
      for (const error of errors) {
        gqlLog.info(
          `Message: ${error.message}, Location: ${JSON.stringify(error.locations)}, Path: ${JSON.stringify(error.path)}, Error code: ${error.extensions?.code}`,
        );
        const status = error.extensions?.response?.status;
        const handler = status === undefined ? undefined : errorHandlers[status];
        // The last error's outcome decides.
        dealtWith = handler ? handler(response, operation, error) : false;
      }
      if (dealtWith) return;
      if (endpoint === 'auth') showAuthError(errors, errorMessageDuration);
      else showError({ detail: errors });
      return;
    }
    if (!failure) return;
    networkLog.info(`${operation.operationName}:`, messageOf(failure));
    const resultMessage = typeof failure.result === 'object' ? failure.result?.message : undefined;
    const text = isText(resultMessage) ? resultMessage : failure.message;
    showError({ detail: [{ message: isText(text) ? translate(text) : text }] });
  });
}
