import { disableFragmentWarnings, gql as parse } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// The posts API's page-info and attachment fragments share their names with the main API's on
// purpose: each document carries its own fragments, so the tag's app-wide name check only warns.
disableFragmentWarnings();

/**
 * The `gql` tag of the generated documents, parsing on first use instead of when its module loads:
 * the generated module holds every document of its API, and a start uses only a few of them. The
 * document keeps one identity (Apollo keys its caches by it) and reads like the parsed one.
 */
export function gql(literals: TemplateStringsArray | string, ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parse(literals, ...args));
  return {
    kind: 'Document',
    get definitions() {
      return read().definitions;
    },
    get loc() {
      return read().loc;
    },
  } as DocumentNode;
}
