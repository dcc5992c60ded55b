import { disableFragmentWarnings, gql as parse } from '@apollo/client';
import { Kind, parse as parseText, type DefinitionNode, type DocumentNode, type Location } from 'graphql';

// The posts API's page-info and attachment fragments share their names with the main API's on
// purpose: each document carries its own fragments, so the tag's app-wide name check only warns.
disableFragmentWarnings();

const isDocument = (arg: unknown): arg is DocumentNode =>
  typeof arg === 'object' && arg !== null && (arg as DocumentNode).kind === 'Document';

/**
 * A document whose interpolations are all documents (a generated one: its operation, then the
 * fragments it uses): its own text is parsed without locations, and each fragment's definitions are
 * taken as that fragment parsed them, once for all the documents that use it. Apollo's tag parses the
 * joined text of every fragment again for each document, and then walks the result to drop locations.
 */
function compose(literals: readonly string[], fragments: DocumentNode[]): DocumentNode {
  const own = literals.join('');
  const definitions: DefinitionNode[] = own.trim() ? [...parseText(own, { noLocation: true }).definitions] : [];
  const fragmentName = (definition: DefinitionNode) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : null;
  const names = new Set(definitions.map(fragmentName));
  for (const fragment of fragments)
    for (const definition of fragment.definitions) {
      const name = fragmentName(definition);
      if (name !== null && names.has(name)) continue;
      names.add(name);
      definitions.push(definition);
    }
  return { kind: Kind.DOCUMENT, definitions };
}

/**
 * The `gql` tag of the generated documents, parsing on first use instead of when its module loads:
 * the generated module holds every document of its API, and a start uses only a few of them. The
 * document keeps one identity (Apollo keys its caches by it) and reads like the parsed one; its `loc`
 * holds the joined text, as Apollo's tag gives it, for a document of Apollo's tag that interpolates it.
 */
export function gql(literals: TemplateStringsArray | string, ...args: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : [...literals];
  const ofDocuments = args.every(isDocument);
  const fragments = args as DocumentNode[];
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= ofDocuments ? compose(parts, fragments) : parse(literals, ...args));
  let loc: Location | undefined;
  const document = {
    kind: 'Document',
    get definitions() {
      return read().definitions;
    },
    get loc() {
      if (!ofDocuments) return read().loc;
      if (loc) return loc;
      const body = parts.reduce(
        (joined, part, index) => joined + (fragments[index - 1]?.loc?.source.body ?? '') + part,
      );
      return (loc = { start: 0, end: body.length, source: { body, name: 'GraphQL request' } } as unknown as Location);
    },
  };
  return document as DocumentNode;
}
