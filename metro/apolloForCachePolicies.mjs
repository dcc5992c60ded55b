// What the cache policy kit takes from apollo ('@apollo/client' and '@apollo/client/core'). The kit
// requires apollo's whole index in CommonJS, which keeps every export of apollo (suspense hooks,
// preloading, every link); through this module only these stay, and tree shaking drops the rest.
// Its documents are parsed on first use, as the app's are: one of them is parsed as the kit loads, for
// cached reactive variables that the app never makes.
export { gql } from '../src/data/graphql/lazyGql';
export {
  ApolloClient,
  getApolloContext,
  InMemoryCache,
  makeReference,
  makeVar,
  useApolloClient,
  useQuery,
} from '@apollo/client';
