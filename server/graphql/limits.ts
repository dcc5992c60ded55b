import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Lexer,
  Source,
  TokenKind,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { ServerLog } from '../log';
import { costRule } from './cost';

/**
 * What one document may ask of any API, over HTTP and both sockets. The app's deepest
 * operation (`me`) has depth 6 and about 220 tokens; its largest is today's schedule, 284
 * events of the full event fragment, at a cost of about 121,000 (a list's items count each).
 * These leave room for the features to come while a self-referencing fan-out, or lists
 * nested in lists, are refused long before they run.
 */
export const QUERY_LIMITS = {
  maxTokens: 4000,
  // Fragments count by what they select, not as levels of their own.
  maxDepth: 15,
  maxAliases: 30,
  maxCost: 200_000,
} as const;

export const TOO_LARGE_OR_DEEP = 'The query is too large or too deep';
const REFUSED = 'GRAPHQL_VALIDATION_FAILED';

const refusal = (message: string) => new GraphQLError(message, { extensions: { code: REFUSED } });

const withCode = (error: GraphQLError, code: string) =>
  new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    extensions: { ...error.extensions, code },
  });

export type ParsedDocument = { ok: true; document: DocumentNode } | { ok: false; error: GraphQLError };

function countTokens(source: Source, stopAfter: number): number {
  const lexer = new Lexer(source);
  let count = 0;
  while (count <= stopAfter && lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

/**
 * Parses a query under the token limit. Tokens are counted flat before the recursive parse
 * starts, and a parse that still overflows the stack is refused like any other document.
 */
export function parseDocument(
  query: string,
  log: ServerLog,
  maxTokens: number = QUERY_LIMITS.maxTokens,
): ParsedDocument {
  const source = new Source(query);
  try {
    if (countTokens(source, maxTokens) > maxTokens) {
      log.info('GraphQL', `refused a document of more than ${maxTokens} tokens`);
      return { ok: false, error: refusal(`The query has more than ${maxTokens} tokens`) };
    }
    return { ok: true, document: parse(source, { maxTokens }) };
  } catch (error) {
    if (error instanceof GraphQLError) {
      return { ok: false, error: withCode(error, 'GRAPHQL_PARSE_FAILED') };
    }
    if (error instanceof RangeError) {
      log.info('GraphQL', 'refused a document that overflowed the parser: too large or too deep');
      return { ok: false, error: refusal(TOO_LARGE_OR_DEEP) };
    }
    throw error;
  }
}

// The armor rules throw by default; reported instead, they join the other validation errors.
const reportRefusal = (context: ValidationContext | null, error: GraphQLError) =>
  context?.reportError(refusal(error.message.replace(/^Syntax Error: /, '')));

const armor = () => ({ propagateOnRejection: false, onReject: [reportRefusal], exposeLimits: true });

const SHAPE_RULES: ValidationRule[] = [
  maxDepthRule({ ...armor(), n: QUERY_LIMITS.maxDepth, flattenFragments: true }),
  maxAliasesRule({ ...armor(), n: QUERY_LIMITS.maxAliases }),
];

type Variables = Record<string, unknown> | undefined;

// The cost reads the request's list sizes, so it is made per request.
const limitRules = (variables: Variables): ValidationRule[] => [
  ...SHAPE_RULES,
  costRule(QUERY_LIMITS.maxCost, variables, (context, message) => context.reportError(refusal(message))),
];

/**
 * The limits first, then the standard rules: some of those grow with the square of a
 * document's size, so they only ever see documents the limits let through.
 */
export function validateDocument(
  schema: GraphQLSchema,
  document: DocumentNode,
  log: ServerLog,
  variables?: Variables,
): readonly GraphQLError[] {
  try {
    const refused = validate(schema, document, limitRules(variables));
    if (refused.length > 0) {
      log.info('GraphQL', `refused a document: ${refused.map((error) => error.message).join('; ')}`);
      return refused;
    }
    return validate(schema, document, specifiedRules).map((error) => withCode(error, REFUSED));
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    log.info('GraphQL', 'refused a document that overflowed validation: too large or too deep');
    return [refusal(TOO_LARGE_OR_DEEP)];
  }
}

/** Parse and validation in one step, for the sockets, which have no request log to feed in between. */
export function checkDocument(
  schema: GraphQLSchema,
  query: unknown,
  log: ServerLog,
  variables?: unknown,
): { ok: true; document: DocumentNode } | { ok: false; errors: readonly GraphQLError[] } {
  // A query sent as an object would otherwise reach validation as a ready-made syntax tree.
  if (typeof query !== 'string') return { ok: false, errors: [refusal('The query must be a text')] };
  const parsed = parseDocument(query, log);
  if (!parsed.ok) return { ok: false, errors: [parsed.error] };
  const given = variables && typeof variables === 'object' && !Array.isArray(variables) ? variables : undefined;
  const errors = validateDocument(schema, parsed.document, log, given as Variables);
  return errors.length > 0 ? { ok: false, errors } : { ok: true, document: parsed.document };
}
