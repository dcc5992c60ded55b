/*
 * Selects an audience's id, kind, name and picture; name and picture may be null, so displays need
 * a fallback.
 */
import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType } from './types';
export const PostAudienceProfileFragment = gql`
    fragment PostAudienceProfileFragment on PostAudienceProfile {
  id
  audienceType
  name
  picture
}
    `;
export type PostAudienceProfileFragment = { id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null };
