import type { GraphqlContext, ResolverMap } from '../context';
import { globalId, type User } from '../../store';

export const viewerResolvers: ResolverMap = {
  Query: {
    me: (_parent: unknown, _args: unknown, context: GraphqlContext): User | null =>
      context.viewer ? (context.state.store.users.get(context.viewer.userId) ?? null) : null,
  },
  User: {
    id: (user: User) => globalId('User', user.id),
    _id: (user: User) => user.id,
  },
};
