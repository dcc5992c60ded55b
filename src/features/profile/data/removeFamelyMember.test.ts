/*
 * Checks what `removeUnlinkedFromCache` does to a cache from `createPolicyCache`, with no server
 * involved. `cacheWith` stores one person with guardians and children and returns the cache with a
 * reader; the test then hands over a mutation answer written by hand and compares the cache
 * afterwards.
 */
import { gql } from '@apollo/client';

import { expectConsole } from '../../../../jest/console';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { removeUnlinkedFromCache } from './removeFamelyMember';

/**
 * Guardians sit behind a link record with its own id, while children are listed directly, so a
 * removal has to work for both shapes.
 */
const FAMILY = gql`
  query Family($id: String) {
    user(id: $id) {
      edges {
        node {
          id
          famelyMembers {
            id
            famelyMember {
              id
              displayName
            }
          }
          children {
            id
            displayName
          }
        }
      }
    }
  }
`;

const person = (id: string) => ({ __typename: 'User', id, displayName: `Person ${id}` });
/**
 * The link and the member have separate ids: the answer names 'dad', not the link 'l2' that leads
 * to him.
 */
const link = (id: string, member: string) => ({ __typename: 'FamelyMember', id, famelyMember: person(member) });

function cacheWith(id: string, famelyMembers: unknown[], children: unknown[]) {
  const cache = createPolicyCache();
  const node = { ...person(id), famelyMembers, children };
  cache.writeQuery({
    query: FAMILY,
    variables: { id },
    data: { user: { __typename: 'UserConnection', edges: [{ __typename: 'UserEdge', node }] } },
  });
  // A function, so that a call after the removal sees the cache as it is by then.
  const read = () => cache.readQuery<{ user: { edges: { node: any }[] } }>({ query: FAMILY, variables: { id } });
  return { cache, read };
}

it('drops an unlinked guardian from the shown person’s guardians and from the cache', () => {
  const { cache, read } = cacheWith('bjarki', [link('l1', 'anna'), link('l2', 'dad')], []);
  removeUnlinkedFromCache(cache, 'bjarki', {
    RemoveFamelyMember: { userId: 'dad' },
  });
  const node = read()?.user.edges[0].node;
  expect(node.famelyMembers.map((entry: any) => entry.famelyMember.id)).toEqual(['anna']);
  // The shown list could be right while the person's own record stayed behind, so the stored
  // entries are checked as well.
  expect(cache.extract()['User:dad']).toBeUndefined();
  expect(cache.extract()['User:anna']).toBeDefined();
});

it('drops an unlinked child from every list that showed it', () => {
  const { cache, read } = cacheWith('anna', [], [person('bjarki'), person('sara')]);
  removeUnlinkedFromCache(cache, 'anna', {
    RemoveFamelyMember: { userId: 'sara' },
  });
  expect(read()?.user.edges[0].node.children.map((child: any) => child.id)).toEqual(['bjarki']);
  expect(cache.extract()['User:sara']).toBeUndefined();
});

it.each([
  ['no result', null],
  ['a result without the field', {}],
  ['a result without a user', { RemoveFamelyMember: { userId: null } }],
])('changes nothing for %s', (_case, data) => {
  expectConsole('warn', 'No member was removed or data is missing');
  const { cache } = cacheWith('anna', [link('l1', 'gran')], [person('sara')]);
  // Comparing the whole store also catches a lost link or a stray new record, which reading the
  // family might not show.
  const before = cache.extract();
  removeUnlinkedFromCache(cache, 'anna', data as never);
  expect(cache.extract()).toEqual(before);
});
