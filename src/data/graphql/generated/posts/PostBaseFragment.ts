/*
 * Selects the fields that root and nested posts share, on their common type MessageChannelPost. It
 * spreads three fragments by name without embedding them, so a document using it must also include
 * PostAuthorProfileFragment, PostAudienceProfileFragment and PostCounter, as MyNewsFeedDocument
 * does.
 */
import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType, MessageChannelType, MyReactionsType, PostAuthorRole, PostCounterType } from './types';
export const PostBaseFragment = gql`
    fragment PostBaseFragment on MessageChannelPost {
  id
  authorProfile {
    ...PostAuthorProfileFragment
  }
  authorRole
  audienceProfile {
    ...PostAudienceProfileFragment
  }
  counters {
    ...PostCounter
  }
  myReactions
  body
  createdAt
  channelType
  channels
}
    `;
type PostBaseFragment_MessageChannelNestedPost = { id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };
type PostBaseFragment_MessageChannelRootPost = { id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };
/**
 * Both members have identical fields and no __typename, so a value of this type can't be narrowed
 * to a root or nested post; that needs a field from outside this fragment.
 */
export type PostBaseFragment =
  | PostBaseFragment_MessageChannelNestedPost
  | PostBaseFragment_MessageChannelRootPost
;
