/*
 * Selects an audience's profiles, its channels and its wallDisabled flag for the getAudience
 * query.
 */
import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType } from './types';
/**
 * ChannelAudienceProfileFragment is spread but not embedded, so an operation using this must
 * interpolate both, as GetAudienceDocument does.
 */
export const AudienceFragment = gql`
    fragment AudienceFragment on Audience {
  audienceProfile {
    ...ChannelAudienceProfileFragment
  }
  channels {
    id
    isMePublisher
  }
  wallDisabled
}
    `;
export type AudienceFragment = { wallDisabled: boolean, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }>, channels: Array<{ id: number, isMePublisher: boolean }> };
