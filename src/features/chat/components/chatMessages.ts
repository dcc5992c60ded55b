// The chat kit's records built from the server's messages, and the rules of what stands
// between and above them: sender names opening each run, day separators after a pause.
import type { IMessage } from 'react-native-gifted-chat';

import { linkifyEmojify, type FoundLink } from '@/design-system/text/linkifyEmojify';
import type { ShownAttachment } from '@/media';
import { DateTime } from '@/localisation';

export const UNDEFINED_USER = 'undefined_user';
export const DELETED_ACCOUNT = 'Deleted Account';

/** The pause after which a message gets a day separator of its own. */
const SEPARATOR_MINUTES = 30;

export type ChatCreator = {
  id: string;
  displayName?: string | null;
  initials?: string | null;
  picture?: string | null;
};

/** A message as the server pages it (or a caller builds it); newest first in a list. */
export type ChatMessage = {
  node: {
    id: string;
    creator?: ChatCreator | null;
    messageBody?: string | null;
    createdAt?: string | null;
    attachments?: (ShownAttachment | null)[] | null;
  } | null;
} | null;

export type ChatSender = { _id: string; userId: string; name: string; initials?: string; picture?: string | null };

/**
 * What the kit is given of a message. Pictures are attachments, never the kit's `image`: a phone's
 * bundle leaves the kit's own picture part out (metro/giftedChatMessageImage.mjs).
 */
export type KitMessage = Omit<IMessage, 'user' | 'createdAt' | 'image'> & {
  image?: never;
  user: ChatSender;
  /** Absent when the caller gave no time (the kit reads it as the epoch). */
  createdAt: Date | number;
  hasCreatedAt: boolean;
  links: FoundLink[];
  attachments: ShownAttachment[];
};

function senderOf(creator: ChatCreator | null | undefined): ChatSender {
  if (!creator) return { _id: UNDEFINED_USER, userId: UNDEFINED_USER, name: DELETED_ACCOUNT };
  return {
    _id: creator.id,
    userId: creator.id,
    name: creator.displayName ?? '',
    initials: creator.initials ?? undefined,
    picture: creator.picture ?? null,
  };
}

/** The kit's records, in the order given (newest first). */
export function toChatMessages(messages: readonly ChatMessage[] | null | undefined): KitMessage[] {
  return (messages ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const { text, links } = linkifyEmojify(node.messageBody ?? '');
    return [
      {
        _id: node.id,
        text,
        links,
        createdAt: node.createdAt ? new Date(node.createdAt) : 0,
        hasCreatedAt: Boolean(node.createdAt),
        user: senderOf(node.creator),
        attachments: (node.attachments ?? []).filter((file): file is ShownAttachment => Boolean(file)),
      },
    ];
  });
}

/** The name opens each run of another person's messages, never in a private chat. */
export function showsSenderName(
  message: KitMessage,
  older: Partial<KitMessage> | null | undefined,
  viewerId: string | null | undefined,
  isPrivate: boolean | undefined,
): boolean {
  if (isPrivate) return false;
  if (viewerId && message.user._id === viewerId) return false;
  return !older?.user || older.user._id !== message.user._id;
}

/** A separator stands over the oldest message and over one at least 30 whole minutes after its older neighbour. */
export function showsDaySeparator(message: KitMessage, older: Partial<KitMessage> | null | undefined): boolean {
  if (!message.hasCreatedAt) return false;
  if (!older?.hasCreatedAt || older.createdAt === undefined) return true;
  return DateTime(message.createdAt).diff(DateTime(older.createdAt), 'minutes') >= SEPARATOR_MINUTES;
}

/** "HH:mm" today, the weekday this week, the day and month this year, else the year too. */
export function dayText(createdAt: Date | number): string {
  const at = DateTime(createdAt);
  if (at.isToday()) return at.format('HH:mm');
  if (at.isThisWeek()) return at.format('ddd HH:mm');
  if (at.isSame(DateTime(), 'year')) return at.format('D MMM HH:mm').toUpperCase();
  return at.format('D MMM YYYY HH:mm').toUpperCase();
}
