import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/auth';

const DEFAULT_COUNTRY = 'IS';

export const regionResolvers: Resolvers = {
  Query: {
    // A real backend judges the region by the caller's address; here it is Iceland unless a
    // browser test asks for another through its own header.
    region: (_parent: unknown, _args: unknown, context: GraphqlContext) => {
      const asked = context.testControlAllowed ? context.request.headers['x-test-region'] : undefined;
      const countryCode =
        typeof asked === 'string' && /^[A-Za-z]{2}$/.test(asked) ? asked.toUpperCase() : DEFAULT_COUNTRY;
      return { countryCode };
    },
  },
};
