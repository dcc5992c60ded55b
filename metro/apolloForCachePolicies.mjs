// What the cache policy kit takes from apollo ('@apollo/client' and '@apollo/client/core'). The kit
// requires apollo's whole index in CommonJS, which keeps every export of apollo (suspense hooks,
// preloading, every link); through this module only these stay, and tree shaking drops the rest.
export {
  ApolloClient,
  getApolloContext,
  gql,
  InMemoryCache,
  makeReference,
  makeVar,
  useApolloClient,
  useQuery,
} from '@apollo/client';
