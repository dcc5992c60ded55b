import {
  FindUserByEmailOrSsnDocument,
  type FindUserByEmailOrSsn,
  type FindUserByEmailOrSsnVariables,
} from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql';

/** One search result: a person the server found by name, e-mail or national id. */
export type MemberSearch = NonNullable<NonNullable<FindUserByEmailOrSsn['findUserByEmailOrSsn']>[number]>;

/** Searches people once, always on the network; the answer's list, or nothing when it holds none. */
export async function findUserByEmailOrSsn(variables: FindUserByEmailOrSsnVariables) {
  const { data } = await graphqlService.client.query<FindUserByEmailOrSsn, FindUserByEmailOrSsnVariables>({
    query: FindUserByEmailOrSsnDocument,
    variables,
  });
  return data?.findUserByEmailOrSsn;
}
