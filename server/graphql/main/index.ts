import type { ResolverMap } from '../context';
import { organizationResolvers } from './organizations';
import { viewerResolvers } from './viewer';

/** Resolvers of the main API (schema/main.graphql); a feature appends its map. */
export const mainResolvers: ResolverMap[] = [viewerResolvers, organizationResolvers];
