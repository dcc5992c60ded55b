import { gql } from '../../lazyGql';
import type { MessageChannelAudienceType, MessageChannelType, MyReactionsType, PostAuthorRole, PostCounterType } from './types';
export const RootPostFragment = gql`
    fragment RootPostFragment on MessageChannelRootPost {
  ...PostBaseFragment
  commentsAllowed
  options
  attachments {
    ...AttachmentFragment
  }
  mediaAttachments {
    ...AttachmentFragment
  }
  flags {
    ...PostFlags
  }
  relatedUsers @client {
    ...PostRelationshipProfile
  }
}
    `;
/**
 * The type of options is unknown, so callers must check its shape before reading from it.
 */
export type RootPostFragment = { commentsAllowed: boolean | null, options: unknown, id: number, authorRole: PostAuthorRole | null, myReactions: Array<MyReactionsType> | null, body: string | null, createdAt: string | null, channelType: MessageChannelType | null, channels: Array<number> | null, attachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, mediaAttachments: Array<{ link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null }> | null, flags: { canEdit: boolean, canDelete: boolean, isPinned: boolean } | null, relatedUsers: Array<{ id: string, name: string | null, picture: string | null }> | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, audienceProfile: Array<{ id: number, audienceType: MessageChannelAudienceType, name: string | null, picture: string | null }> | null, counters: Array<{ type: PostCounterType, count: number }> | null };
