import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

import { getAudienceRelatedUsers } from '@/auth';

type MessageParams = { audienceId?: number | string | null; audienceType?: string | null } | null;

/** Device-only `InAppMessage.relatedUsersClient`: whom of the family a notification concerns. */
export const relatedUsersClientFieldPolicy: FieldPolicy<Reference[]> = {
  read(_existing, { readField, cache, toReference }) {
    const params = readField<MessageParams>('params');
    const audienceId = params?.audienceId == null ? NaN : parseInt(String(params.audienceId), 10);
    if (!params?.audienceType || Number.isNaN(audienceId)) return [];
    return getAudienceRelatedUsers(audienceId, params.audienceType, cache)
      .map((user) => toReference({ __typename: 'User', id: user.id }))
      .filter((reference): reference is Reference => Boolean(reference));
  },
};

export const chatTypePolicies: TypePolicies = {
  InAppMessage: { fields: { relatedUsersClient: relatedUsersClientFieldPolicy } },
};
