/*
 * Assembles the cache in a fixed order: policies first, then the organisation loader, then the
 * restore of the stored snapshot. Callers get the cache only once the restore has ended.
 */
import type { TypePolicies } from '@apollo/client';

import type { GraphqlService } from '../GraphqlService';
import type { CachePersistorService } from './cachePersistor';
import { cachePersistorService } from './cachePersistorService';
import { createOrganizationLoader, setOrganizationLoader } from './organizationFieldPolicy';
import { createPolicyCache } from './policyCache';
import type { VelmoCache } from './VelmoCache';

/** Builds the cache and restores the persisted copy into it. */
export async function createCache(
  service: Pick<GraphqlService, 'client'>,
  persistorService: CachePersistorService = cachePersistorService,
  typePolicies?: TypePolicies,
): Promise<VelmoCache> {
  const cache = createPolicyCache(typePolicies);
  // Comes before the restore, as a read made meanwhile already goes through this loader.
  setOrganizationLoader(createOrganizationLoader(service));
  await persistorService.init(cache);
  return cache;
}
