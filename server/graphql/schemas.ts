/*
 * Reads one SDL file per API, joins it with that API's resolvers and returns the executable
 * schemas, each passed through the input limits and then the work budget.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';
import type { ApiName } from '../http/routes';
import { SCHEMA_DIR } from '../paths';
import type { GraphqlContext, ResolverMap } from './context';
import { authResolvers } from './auth';
import { mainResolvers } from './main';
import { postsResolvers } from './posts';
import { withInputLimits } from './inputLimits';
import { withWorkBudget } from './workLimits';

const RESOLVERS: Record<ApiName, readonly ResolverMap[]> = {
  main: mainResolvers,
  posts: postsResolvers,
  auth: authResolvers,
};

/** The three APIs, executable from the same SDL files the app's documents are checked against. */
export function buildSchemas(schemaDir = SCHEMA_DIR): Record<ApiName, GraphQLSchema> {
  // The work budget replaces field resolvers in place, so it needs a schema that is already built.
  // Being applied last, it looks at the deadline before running whatever resolver the inner steps
  // left on the field.
  const build = (api: ApiName) =>
    withWorkBudget(
      withInputLimits(
        makeExecutableSchema<GraphqlContext>({
          typeDefs: readFileSync(path.join(schemaDir, `${api}.graphql`), 'utf8'),
          resolvers: RESOLVERS[api] as IExecutableSchemaDefinition<GraphqlContext>['resolvers'],
        }),
      ),
    );
  return { main: build('main'), posts: build('posts'), auth: build('auth') };
}
