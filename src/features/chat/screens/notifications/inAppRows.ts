import type { ApolloCache } from '@apollo/client';

import { createLogger } from '@/core/log';
import { isOpenableLink } from '@/core/openableLinks';
import {
  InAppMessagesQueryDocument,
  type InAppMessageFragment,
  type InAppMessagesQuery,
} from '@/data/graphql/generated/main';
import { emojify } from '@/design-system/text/linkifyEmojify';
import type { InAppTranslation } from '../../data/inAppMessages';
import { resetInAppMessageCount } from '../../data/resetInAppMessageCount';

const log = createLogger('InAppMessages');

export const BROKEN_LINK_TOAST = 'Oops... The notification link is broken. id:';
export const BROKEN_TEXT_TOAST = 'Oops... Something is wrong with the notification. id:';

export type WallPayload = { channelName: string; logo: string };

/** One row of the notification screen: the message without its type and params, and its words. */
export type InAppRow = Omit<InAppMessageFragment, 'eventType' | 'params'> & {
  header?: string;
  body?: string;
  deepLink?: string | null;
  wallPayload?: WallPayload;
};

type Params = Record<string, unknown>;

const UNFILLED = '${';

/** Every "${key}" of the template replaced by the key's value, key by key; unknown ones stay. */
export function prepareTemplateStr<T>(template: T, params: Params | null | undefined): T | string {
  if (template == null || !params) return template;
  let text = template as unknown as string;
  for (const [key, value] of Object.entries(params)) {
    // A plain text replacement: a value with "$&" or a key with regex characters is taken as written.
    text = text.split(`\${${key}}`).join(String(value));
  }
  return text;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The row of one message in the words of its type. A link that is not filled, or not one the
 * app opens (a "javascript:" or "file:" one), gives no link; a template that cannot be filled
 * shows a toast with the message's id through `toast`.
 */
export function toInAppRow(
  message: InAppMessageFragment,
  translations: ReadonlyMap<string, InAppTranslation>,
  toast: (text: string) => void,
): InAppRow {
  const { eventType, params: rawParams, ...fields } = message;
  const translation = eventType ? translations.get(eventType) : undefined;
  if (!translation) return fields;
  const params = (rawParams && typeof rawParams === 'object' ? rawParams : null) as Params | null;

  let deepLink: string | null = null;
  try {
    const template = (translation.options as { deepLink?: unknown } | null)?.deepLink;
    const filled = template == null ? null : prepareTemplateStr(template as string, params);
    if (typeof filled === 'string' && filled && !filled.includes(UNFILLED) && isOpenableLink(filled)) {
      deepLink = filled;
    }
  } catch (error) {
    log.error('A notification link could not be made', error);
    toast(`${BROKEN_LINK_TOAST}${message.id}`);
  }

  let header = '';
  let body = '';
  try {
    header = emojify(String(prepareTemplateStr(translation.header ?? '', params)));
    body = emojify(String(prepareTemplateStr(translation.body ?? '', params)));
  } catch (error) {
    log.error('A notification text could not be made', error);
    toast(`${BROKEN_TEXT_TOAST}${message.id}`);
  }

  const wallPayload =
    eventType?.startsWith('WALL_') && isText(params?.channelName) && isText(params?.logo)
      ? { channelName: params.channelName, logo: params.logo }
      : undefined;
  return { ...fields, id: message.id, deepLink, header, body, wallPayload };
}

/** The tags the server's texts may carry, and line breaks, out of a row's body: it shows as plain text. */
export const plainBody = (body: string) => body.replace(/<b>|<\/b>|<br>/g, '').replace(/\r\n|\r|\n/g, ' ');

export type NotificationListItem = { type: 'sectionHeader'; title: string } | { type: 'row'; row: InAppRow };

/**
 * "New" above "Older". Unseen rows stand under "New" and seen ones under "Older", each in the
 * list's order; so an unseen priority row below a seen one is still new, and no row shows twice.
 */
export function addSectionHeaders(rows: InAppRow[], newTitle: string, olderTitle: string): NotificationListItem[] {
  const unseen = rows.filter((row) => !row.seen);
  const seen = rows.filter((row) => row.seen);
  const section = (title: string, part: InAppRow[]): NotificationListItem[] =>
    part.length ? [{ type: 'sectionHeader', title }, ...part.map((row) => ({ type: 'row' as const, row }))] : [];
  return [...section(newTitle, unseen), ...section(olderTitle, seen)];
}

/**
 * After the user has looked at the list: from the newest, ordinary unseen messages become seen
 * up to the first seen ordinary one; unseen priority ones stay and are what the bell counts.
 */
export function markListSeenLocally(cache: ApolloCache<unknown>): void {
  try {
    const list = cache.readQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument });
    const edges = list?.inAppMessages?.edges;
    if (!list?.inAppMessages || !edges) return;
    let stillUnseen = 0;
    let ended = false;
    const marked = edges.map((edge) => {
      const node = edge?.node;
      if (ended || !node) return edge;
      const priority = (node.priority ?? 0) > 0;
      if (priority) {
        if (!node.seen) stillUnseen += 1;
        return edge;
      }
      if (node.seen) {
        ended = true;
        return edge;
      }
      return { ...edge, node: { ...node, seen: true } };
    });
    cache.writeQuery<InAppMessagesQuery>({
      query: InAppMessagesQueryDocument,
      data: { ...list, inAppMessages: { ...list.inAppMessages, edges: marked } },
    });
    resetInAppMessageCount(stillUnseen);
  } catch (error) {
    log.warn('Marking the notifications seen failed', error);
  }
}
