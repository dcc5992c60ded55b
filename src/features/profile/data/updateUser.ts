import { graphqlService } from '@/data/graphql';
import { UpdateUserDocument, type UpdateUser, type UpdateUserVariables } from '@/data/graphql/generated/auth';

export { useUpdateUser } from '@/data/graphql/generated/auth';

/**
 * Changes a person's profile on the authentication API: `userId` is the number of the person's
 * id, and only the fields given are sent. The answer lands in the cache under the person; a
 * failure is the caller's (the error link shows its toast).
 */
export function updateUser(variables: UpdateUserVariables) {
  const sent = Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined),
  ) as UpdateUserVariables;
  return graphqlService.client.mutate<UpdateUser, UpdateUserVariables>({
    mutation: UpdateUserDocument,
    variables: sent,
  });
}
