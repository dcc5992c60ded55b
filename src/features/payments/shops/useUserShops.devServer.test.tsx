// The shops of a person as the development server answers them: a club reached through a membership
// and through an age group is listed once.
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { setUpDevServer, until } from '@/data/graphql/testing/devServer.testutil';
import { globalId } from '../../../../server/store';
import { useUserShops } from './useUserShops';

jest.setTimeout(30_000);

const devServer = setUpDevServer(() => createPolicyCache(APP_TYPE_POLICIES));

beforeAll(() => devServer.signIn('anna@example.test'));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={graphqlService.client}>{children}</ApolloProvider>
);

test('Bjarki, a member of Hekla who plays in its U12 boys, has Hekla once among his shops', async () => {
  const { store } = devServer.server.state;
  const bjarki = store.users.find((user) => user.firstName === 'Bjarki')!;
  const hekla = store.organisations.find((org) => org.parentId === null && org.name.startsWith('Hekla'))!;
  // Both roads are there: the membership and the age group.
  expect(
    store.clubMemberships.where((member) => member.userId === bjarki.id && member.clubId === hekla.id),
  ).toHaveLength(1);

  const { result } = renderHook(() => useUserShops(globalId('User', bjarki.id)), { wrapper });
  await until(() => !result.current.isLoading && result.current.clubs.length > 0);
  expect(result.current.clubs.map((club) => club.name)).toEqual([hekla.name]);
});
