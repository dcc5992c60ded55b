// Documents built to overload a GraphQL server, for the limits' tests and benchmark.

/** `me` through the family links, which loop (Anna → Bjarki → Anna …), so each hop doubles the work. */
export function familyFanOut(depth: number): string {
  let selection = 'displayName';
  for (let level = 0; level < depth / 2; level += 1) selection = `famelyMembers { famelyMember { ${selection} } }`;
  return `query FanOut { me { ${selection} } }`;
}

/** Fragments that each add two levels and spread the next. */
export function fragmentChain(length: number): string {
  const fragments = Array.from({ length }, (_, index) =>
    index === length - 1
      ? `fragment F${index} on User { famelyMembers { famelyMember { displayName } } }`
      : `fragment F${index} on User { famelyMembers { famelyMember { ...F${index + 1} } } }`,
  );
  return `query Chain { me { ...F0 } } ${fragments.join(' ')}`;
}

export const aliases = (count: number) =>
  `query Aliased { ${Array.from({ length: count }, (_, index) => `a${index}: me { id }`).join(' ')} }`;

/** Selections nested `depth` levels deep. */
export const nestedSelections = (depth: number) =>
  `{ ${'me { famelyMembers { famelyMember { '.repeat(Math.ceil(depth / 3))}id${' } } }'.repeat(Math.ceil(depth / 3))} }`;

/** An argument of lists nested `depth` levels deep. */
export const nestedLists = (depth: number) =>
  `{ organization(id: ${'['.repeat(depth)}"1"${']'.repeat(depth)}) { id } }`;
