import type { TypePolicies } from '@apollo/client';
import { RenewalPolicy } from '@nerdwallet/apollo-cache-policies';

import { DAY } from '@/core/time';
import { createTypePolicies, possibleTypes } from './typePolicies';
import { VelmoCache } from './VelmoCache';

export const CACHE_TIME_TO_LIVE = 10 * DAY;

/**
 * The cache with the given policies (the shell hands in the features' policies
 * composed over the data layer's own); entries live ten days from their last write.
 */
export function createPolicyCache(typePolicies: TypePolicies = createTypePolicies()): VelmoCache {
  return new VelmoCache({
    possibleTypes,
    typePolicies,
    invalidationPolicies: {
      timeToLive: CACHE_TIME_TO_LIVE,
      // Reads never renew an entry; conversations are not renewed by writes either.
      renewalPolicy: RenewalPolicy.WriteOnly,
      types: { Conversation: { renewalPolicy: RenewalPolicy.None } },
    },
  });
}
