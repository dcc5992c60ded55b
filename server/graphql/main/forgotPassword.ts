import { badInput } from '../errors';
import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}$/;

/** A path of this site: one leading slash, never "//host" or a scheme, which would lead elsewhere. */
export const isSitePath = (path: string) => /^\/(?![/\\])[^\s]*$/.test(path) && path.length <= 500;

export const forgotPasswordResolvers: Resolvers = {
  Mutation: {
    // People sign in with one-time codes here, so there is no password to reset and nothing is
    // sent. The answer is the same whether or not an account has the address, as it must be.
    ForgotPassword: (_parent: unknown, { email, returnPath }, context: GraphqlContext) => {
      if (!EMAIL.test(email.trim())) throw badInput('The e-mail address is not valid');
      if (returnPath != null && !isSitePath(returnPath)) throw badInput('returnPath must be a path of this site');
      context.state.log.info('Auth', 'password reset asked');
      return 'success';
    },
  },
};
