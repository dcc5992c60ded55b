/*
 * Selects the id, type, name and picture of an audience, which AudienceFragment spreads for each
 * audienceProfile entry.
 */
import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType } from './types';
export const ChannelAudienceProfileFragment = gql`
    fragment ChannelAudienceProfileFragment on ChannelAudienceProfile {
  id
  audienceType
  name
  picture
}
    `;
export type ChannelAudienceProfileFragment = { id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null };
