import { GraphQLError, type GraphQLFormattedError } from 'graphql';
import type { ServerLog } from '../log';

export function errorBody(message: string, code: string): { errors: GraphQLFormattedError[] } {
  return { errors: [{ message, extensions: { code } }] };
}

/**
 * Errors the resolvers raise on purpose keep their message and code; anything else is a
 * bug of this server and reaches the client only as INTERNAL_SERVER_ERROR.
 */
export function formatError(error: GraphQLError, log: ServerLog): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    log.error('GraphQL', `resolver failed at ${error.path?.join('.') ?? '?'}`, original);
    return { message: 'Internal server error', path: error.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } };
  }
  const formatted = error.toJSON();
  const code = (original as GraphQLError | undefined)?.extensions?.code ?? error.extensions?.code ?? 'BAD_USER_INPUT';
  return { ...formatted, extensions: { ...formatted.extensions, code } };
}

/** An error the app is meant to see: its message as it stands, and the code it translates. */
export const graphqlError = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

export const badInput = (message: string) => graphqlError(message, 'BAD_USER_INPUT');

/**
 * A refusal the app explains itself: its reason code rides in `extensions.data.code`, where the
 * app's error link finds the codes it shows no toast for.
 */
export const refusedFor = (reason: string) =>
  new GraphQLError(reason, { extensions: { code: 'FORBIDDEN', data: { code: reason } } });
export const forbidden = (message: string) => graphqlError(message, 'FORBIDDEN');
export const notFound = (message: string) => graphqlError(message, 'NOT_FOUND');
export const conflict = (message: string) => graphqlError(message, 'CONFLICT');
export const unauthenticated = (message = 'You must be signed in') => graphqlError(message, 'UNAUTHENTICATED');
