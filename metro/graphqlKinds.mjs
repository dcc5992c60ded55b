// What the cache policy kit takes from graphql. The kit requires the package's whole index in
// CommonJS, which keeps all of graphql (schema, validation, execution) in the start script; through
// this module only these two tables stay, and tree shaking drops the rest.
export { Kind, OperationTypeNode } from 'graphql';
