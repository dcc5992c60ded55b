import type { ResolverMap } from '../context';
import { regionResolvers } from './region';

/** Resolvers of the authentication API (schema/auth.graphql); a feature appends its map. */
export const authResolvers: ResolverMap[] = [regionResolvers];
