/*
 * Checks that the lazy gql leaves a document unparsed when it is made, and that the cache then
 * takes that document as it takes one from Apollo's own gql.
 */
import { InMemoryCache, gql as parse } from '@apollo/client';

import { gql } from '../metro/apolloForCachePolicies.mjs';

// The cache policy kit's own fragment of cached reactive variables, made as its module does.
const FRAGMENT = `
  fragment ReadCachedReactiveVarFragment on CachedReactiveVar {
    id
    value
  }
`;

test("the kit's documents are parsed on first use and read and write the cache as parsed ones do", () => {
  const parsed = jest.fn(parse);
  jest.isolateModules(() => {
    // The mock must be set before the require, in a fresh module registry; the gql imported at the
    // top keeps the real parser for the cache checks below.
    jest.doMock('@apollo/client', () => ({ ...jest.requireActual('@apollo/client'), gql: parsed }));
    const { gql: lazy } = require('../metro/apolloForCachePolicies.mjs');
    lazy([FRAGMENT]);
  });
  expect(parsed).not.toHaveBeenCalled();

  const fragment = gql([FRAGMENT] as unknown as TemplateStringsArray);
  const cache = new InMemoryCache();
  const id = cache.identify({ __typename: 'CachedReactiveVar', id: 'tab' });
  cache.writeFragment({ id, fragment, data: { __typename: 'CachedReactiveVar', id: 'tab', value: 'N' } });
  expect(cache.readFragment({ id, fragment })).toEqual({ __typename: 'CachedReactiveVar', id: 'tab', value: 'N' });
  expect(fragment.definitions).toEqual(parse(FRAGMENT).definitions);
});
