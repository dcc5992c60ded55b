import type { FieldPolicy, StoreObject, TypePolicies } from '@apollo/client';

import { getAudienceRelatedUsers } from '@/auth';
import { idIntFromGlobalId } from '@/core/globalId';

type AudienceProfile = { id?: number | string | null; audienceType?: string | null };

export type PostRelationshipProfile = {
  __typename: 'PostRelationshipProfile';
  id: string;
  name: string | null;
  picture: string | null;
};

// Audience ids of the posts API are integers; a global id is read as its integer part.
const audienceIdOf = (id: number | string | null | undefined) =>
  typeof id === 'number' ? id : /^\d+$/.test(id ?? '') ? Number(id) : idIntFromGlobalId(id);

/** Device-only `MessageChannelRootPost.relatedUsers`: whom of the family the post concerns. */
export const relatedUsersFieldPolicy: FieldPolicy<PostRelationshipProfile[] | null> = {
  read(_existing, { readField, cache }) {
    const audiences = readField<readonly (AudienceProfile & StoreObject)[]>('audienceProfile');
    const last = audiences?.[audiences.length - 1];
    if (!last) return null;
    const id = readField<number | string>('id', last) ?? last.id;
    const audienceType = readField<string>('audienceType', last) ?? last.audienceType ?? '';
    return getAudienceRelatedUsers(audienceIdOf(id), audienceType, cache).map((user) => ({
      __typename: 'PostRelationshipProfile',
      id: user.id,
      name: user.displayName,
      picture: user.picture,
    }));
  },
};

export const wallTypePolicies: TypePolicies = {
  MessageChannelRootPost: { fields: { relatedUsers: relatedUsersFieldPolicy } },
  // Audience ids are unique within their kind only: a club and an age group may share one, and
  // would otherwise share a name and a logo in the cache.
  PostAudienceProfile: { keyFields: ['audienceType', 'id'] },
  ChannelAudienceProfile: { keyFields: ['audienceType', 'id'] },
};
