import type { DocumentNode } from 'graphql';
import { getOperationDefinition, removeDirectivesFromDocument } from '@apollo/client/utilities';

import { createLogger } from '@/core/log';

export type ApiName = 'default' | 'wall' | 'auth';

const log = createLogger('GraphQL');
const API_NAMES: readonly ApiName[] = ['default', 'wall', 'auth'];
const stripped = new WeakMap<DocumentNode, DocumentNode>();

/** The API a document names with `@api(name: …)`, written as a name or a string; the main API without one. */
export function readApiName(document: DocumentNode): ApiName {
  const directive = getOperationDefinition(document)?.directives?.find((d) => d.name.value === 'api');
  const argument = directive?.arguments?.find((a) => a.name.value === 'name')?.value;
  if (!argument) return 'default';
  const name = argument.kind === 'EnumValue' || argument.kind === 'StringValue' ? argument.value : '';
  if ((API_NAMES as readonly string[]).includes(name)) return name as ApiName;
  log.warn('Unknown API in the @api directive, using the main API:', name);
  return 'default';
}

/** The document without the directive, which only the client understands. */
export function stripApiDirective(document: DocumentNode): DocumentNode {
  let result = stripped.get(document);
  if (!result) {
    result = removeDirectivesFromDocument([{ name: 'api' }], document) ?? document;
    stripped.set(document, result);
  }
  return result;
}
