// What the sign-in screens and the identifier sheets use of the sign-in flow.
export * from './loginService';
export { generateCode, AudkenniError, useAudkenniError, setAudkenniError } from './audkenni';
export { useVerifyIdentifier } from './useVerifyIdentifier';
export { UserIdentityType } from '@/data/graphql';
