// What the cache policy kit takes from '@apollo/client/utilities' (see apolloForCachePolicies.mjs).
export {
  argumentsObjectFromField,
  createFragmentMap,
  getFragmentDefinitions,
  getFragmentFromSelection,
  getOperationDefinition,
  isField,
  maybeDeepFreeze,
  resultKeyNameFromField,
} from '@apollo/client/utilities';
