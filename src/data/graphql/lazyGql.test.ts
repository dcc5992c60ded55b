import { gql as parseNow, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { gql } from './lazyGql';

const PERSON = gql`
  fragment Person on User {
    id
    firstName
  }
`;
const ME = gql`
  query me {
    me {
      ...Person
    }
  }
  ${PERSON}
`;

test('a document with a fragment reads and prints as the parsed one', () => {
  const parsed = parseNow`
    query me {
      me {
        ...Person
      }
    }
    fragment Person on User {
      id
      firstName
    }
  `;
  expect(print(ME)).toBe(print(parsed));
  expect(ME.definitions.map((definition) => definition.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
});

test('a broken document fails on first use, not when its module loads', () => {
  const broken = gql`
    query broken {
  `;
  expect(broken.kind).toBe('Document');
  expect(() => broken.definitions).toThrow('Syntax Error');
});

test('the real cache writes and reads through it, fragment included', () => {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: ME, data: { me: { __typename: 'User', id: '7', firstName: 'Anna' } } });
  expect(cache.readQuery({ query: ME })).toEqual({ me: { __typename: 'User', id: '7', firstName: 'Anna' } });
  expect(cache.readFragment({ id: 'User:7', fragment: PERSON, fragmentName: 'Person' })).toEqual({
    __typename: 'User',
    id: '7',
    firstName: 'Anna',
  });
});
