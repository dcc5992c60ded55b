/*
 * Defines the GraphQL selection of a club-linked message channel together with the TypeScript
 * shape of the data it yields.
 */
import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType } from './types';
export const MessageChannelWithClubIdFragment = gql`
    fragment MessageChannelWithClubIdFragment on MessageChannelWithClubId {
  id
  audienceType
  audienceId
  isMePublisher
  isMeSubscriber
  clubId
}
    `;
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * apart; clubId may be null, so check before use.
 */
export type MessageChannelWithClubIdFragment = { id: number, audienceType: MessageChannelAudienceType, audienceId: number, isMePublisher: boolean, isMeSubscriber: boolean, clubId: number | null };
