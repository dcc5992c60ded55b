import type { ApolloError } from '@apollo/client';

import { authService } from '@/auth';
import { viewerModel } from '@/auth/viewerModel';
import { logFailure } from '@/core/log';
import { graphqlService } from '@/data/graphql';
import { AddChildDocument, type AddChild, type AddChildVariables } from '@/data/graphql/generated/auth';
import type { ViewerProfile } from '@/auth/viewerModel';

export type AddedChild = NonNullable<NonNullable<AddChild['addChild']>['child']>;

export type AddChildResult =
  { kind: 'added'; child: AddedChild } | { kind: 'duplicate_profile_check' } | { kind: 'duplicate_child' } | null;

const codeOf = (error: unknown) =>
  (error as ApolloError | undefined)?.graphQLErrors?.[0]?.extensions?.code as string | undefined;

/** The new child joins the cached family, only where the viewer's children are cached already. */
export function updateViewerChildrenInCache(child: AddedChild): void {
  const profile = viewerModel.getViewerProfile();
  if (!profile?.children) return;
  const family: ViewerProfile['children'] = [
    ...profile.children,
    { ...child, contactable: false, userAgeGroups: [], clubMembers: [], subscriptions: [] } as never,
  ];
  viewerModel.writeViewerUserProfile({ children: family });
}

/**
 * Creates the viewer's child on the authentication API. The answer may renew the sign-in
 * cookies, so the tokens are read again; a probable duplicate comes back as its own result.
 */
export async function addChild(variables: AddChildVariables): Promise<AddChildResult> {
  try {
    const result = await graphqlService.client.mutate<AddChild, AddChildVariables>({
      mutation: AddChildDocument,
      variables,
      update: (_cache, { data }) => {
        authService.syncWithCookies().catch(logFailure('Read renewed cookies'));
        const child = data?.addChild?.child;
        if (child) updateViewerChildrenInCache(child);
      },
    });
    const child = result.data?.addChild?.child;
    return child ? { kind: 'added', child } : null;
  } catch (error) {
    const code = codeOf(error);
    if (code === 'Input.duplicate.profile') return { kind: 'duplicate_profile_check' };
    if (code === 'Input.duplicate.child.profile') return { kind: 'duplicate_child' };
    return null;
  }
}
