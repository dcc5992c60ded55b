import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

import { getAudienceRelatedUsers } from '@/auth';
import { safeParseInt } from '@/core/safeParseInt';

type MessageParams = { audienceId?: unknown; audienceType?: unknown } | null | undefined;

/**
 * Device-only `InAppMessage.relatedUsersClient`: whom of the family a wall notification
 * concerns. The audience id comes as text or number; "0", "abc" or no audience type give nobody.
 */
export const relatedUsersClientFieldPolicy: FieldPolicy<Reference[]> = {
  read(_existing, { readField, cache, toReference }) {
    const params = readField<MessageParams>('params');
    if (!params || params.audienceId == null || params.audienceType == null) return [];
    const audienceId = safeParseInt(params.audienceId);
    if (!audienceId || typeof params.audienceType !== 'string' || !params.audienceType) return [];
    return getAudienceRelatedUsers(audienceId, params.audienceType, cache)
      .map((user) => toReference({ __typename: 'User', id: user.id }))
      .filter((reference): reference is Reference => Boolean(reference));
  },
};

export const chatTypePolicies: TypePolicies = {
  InAppMessage: { fields: { relatedUsersClient: relatedUsersClientFieldPolicy } },
};
