import { ApolloError } from '@apollo/client';

/** The sign-in error id: the first GraphQL error's code, else "GRAPHQL_ERROR", else "UNKNOWN_ERROR". */
export function signInErrorId(error: unknown): string {
  const graphQLErrors = error instanceof ApolloError ? error.graphQLErrors : undefined;
  if (!graphQLErrors?.length) return 'UNKNOWN_ERROR';
  const code = graphQLErrors[0].extensions?.code;
  return typeof code === 'string' ? code : 'GRAPHQL_ERROR';
}

export const errorTextOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
