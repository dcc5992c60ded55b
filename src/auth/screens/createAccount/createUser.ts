import { CreateUserDocument, type CreateUserVariables } from '@/data/graphql/generated/auth';
import { graphqlService } from '@/data/graphql/GraphqlService';

/**
 * Sends `CreateUser` and gives the created user, or nothing when the request fails for any
 * reason; the error link shows the failure. The answer holds a token and the variables may
 * hold a national id: nothing of it is cached or logged.
 */
export async function createUser(variables: CreateUserVariables): Promise<{ id: string } | undefined> {
  try {
    const { data } = await graphqlService.client.mutate({
      mutation: CreateUserDocument,
      variables,
      fetchPolicy: 'no-cache',
    });
    const user = data?.createUser?.user;
    return user?.id ? { id: user.id } : undefined;
  } catch {
    return undefined;
  }
}
