// The real GraphQL client of the app over a fake server, with the store, for hooks of the viewer.
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { MeDocument, OrganizationDocument } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import type { AppStore } from '@/data/store';
import { newStore } from '@/design-system/testing/renderWithStore';
import { readAGRolesField } from './agRoles';
import type { ViewerProfile } from './viewerModel';

/**
 * Adds the read function for `User.agRoles`, from which `useViewerAgeGroupRoles` gets its roles by
 * group; tests write only the plain `ageGroupRoles` list.
 */
const viewerTypePolicies = createTypePolicies([{ User: { fields: { agRoles: { read: readAGRolesField } } } }]);

/** The app's client (created once per test file), its requests waiting for `getAccessToken`. */
export function viewerClient(getAccessToken: () => Promise<string | null> = async () => 'token') {
  // Has to run before the write helpers and the wrapper below, which all take the client from
  // `graphqlService`.
  graphqlService.init({ getAccessToken, cache: createPolicyCache(viewerTypePolicies) });
  return graphqlService.client;
}

/**
 * Writes under the same query that the hooks and `viewerModel` read. The parameter is `unknown` so
 * that tests can pass shapes the generated type would refuse.
 */
export function writeMe(profile: unknown): void {
  graphqlService.client.cache.writeQuery({ query: MeDocument, data: { me: profile as ViewerProfile } });
}

/**
 * The field is called `organization` but takes the whole list.
 */
export function writeMyOrganizations(organizations: unknown[]): void {
  graphqlService.client.cache.writeQuery({
    query: OrganizationDocument,
    data: { organization: organizations as never },
  });
}

/**
 * The store is made when the wrapper is created, not when it renders, so every render of one hook
 * sees the same store.
 */
export function viewerWrapper(store: AppStore = newStore()) {
  return function ViewerWrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={graphqlService.client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
  };
}
