/*
 * Selects one message with its creator and attachments, for operations such as the message query
 * and the newMessage subscription.
 */
import { gql } from '../../lazyGql';
/**
 * AttachmentFragment is spread but not interpolated here, so an operation document must add it
 * itself, as NewMessageDocument does.
 */
export const MessageFragment = gql`
    fragment MessageFragment on Message {
  id
  creator {
    id
    displayName
    initials
    picture
    velmoUser
  }
  attachments {
    ...AttachmentFragment
  }
  messageBody
  createdAt
}
    `;
export type MessageFragment = { id: string, messageBody: string | null, createdAt: string | null, creator: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null };
