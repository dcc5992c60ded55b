/*
 * Checks operationCost against sums worked out by hand. A query text is parsed, its operation and
 * fragments are handed over without any schema validation, and the result is compared with a
 * multiple of one small list's cost or with a written-out nesting. This pins where a list size may
 * come from, that nested sizes multiply, and that a self-spreading fragment comes to an end.
 */
import { Kind, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import { UNKNOWN_LIST_SIZE, operationCost } from './cost';

/**
 * Costs the first operation in the text; a text without one would fail inside operationCost.
 */
function costOf(text: string, variables?: Record<string, unknown>): number {
  const document = parse(text);
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  return operationCost(operation, (name) => fragments.get(name), variables);
}

// A page of events with two scalars each: 2 + 1.5 × 2 = 5; the list field around it 2 + 1.5 × 5 = 9.5.
const PAGE = '{ page { ... on GenericEventInterface { _id name } } }';
const ONE_LIST = 9.5;

test.each([
  ['no size: counted once', `{ scheduleV2 ${PAGE} }`, undefined, ONE_LIST],
  ['a literal first', `{ eventPlayer(eventId: "1", first: 50) ${PAGE} }`, undefined, 50 * ONE_LIST],
  ['first inside an input object', `{ scheduleV2(pagination: {first: 284}) ${PAGE} }`, undefined, 284 * ONE_LIST],
  ['limit counts as first', `{ list(limit: 7) ${PAGE} }`, undefined, 7 * ONE_LIST],
  [
    'a variable the request gives',
    `query q($first: Int!) { scheduleV2(pagination: {first: $first}) ${PAGE} }`,
    { first: 284 },
    284 * ONE_LIST,
  ],
  [
    'an input object the request gives',
    `query q($pagination: PaginationInput) { scheduleV2(pagination: $pagination) ${PAGE} }`,
    { pagination: { first: 100 } },
    100 * ONE_LIST,
  ],
  [
    "the variable's default when the request gives none",
    `query q($first: Int = 40) { scheduleV2(pagination: {first: $first}) ${PAGE} }`,
    undefined,
    40 * ONE_LIST,
  ],
  [
    'an unknown size when neither does',
    `query q($first: Int) { scheduleV2(pagination: {first: $first}) ${PAGE} }`,
    undefined,
    UNKNOWN_LIST_SIZE * ONE_LIST,
  ],
  [
    'a fragment as if its fields stood in place',
    `{ scheduleV2 { ...P } } fragment P on EventPage ${PAGE}`,
    undefined,
    ONE_LIST,
  ],
])('%s', (_case, text, variables, cost) => {
  // Sums with the factor 1.5 are floating-point, hence the tolerance.
  expect(costOf(text, variables)).toBeCloseTo(cost);
});

test('lists inside lists multiply, and each alias counts', () => {
  const nested = `{ scheduleV2(pagination: {first: 284}) { page { ... on GenericEventInterface {
    ageGroup { players(first: 50) { edges { node { id } } } } } } } }`;
  // From the inside: id 1, node 2 + 1.5 × 1 = 3.5, edges 2 + 1.5 × 3.5 = 7.25, so players is 50 ×
  // 12.875 = 643.75. The inline fragment adds no level of its own.
  const players = 50 * (2 + 1.5 * (2 + 1.5 * (2 + 1.5)));
  expect(costOf(nested)).toBeCloseTo(284 * (2 + 1.5 * (2 + 1.5 * (2 + 1.5 * players))));
  const aliased = `{ a: scheduleV2(pagination: {first: 284}) ${PAGE} b: scheduleV2(pagination: {first: 284}) ${PAGE} }`;
  expect(costOf(aliased)).toBeCloseTo(2 * 284 * ONE_LIST);
});

// The inner spread of F counts 1000, so famelyMember is 1502, famelyMembers 2255 and me 3384.5;
// without that stop the call would overflow the stack.
test('a fragment that spreads itself costs a fixed amount instead of recursing', () => {
  expect(
    Number.isFinite(costOf('{ me { ...F } } fragment F on User { famelyMembers { famelyMember { ...F } } }')),
  ).toBe(true);
});
