/*
 * Shows a player's attendance comment and the coach's single reply as a short chat, and lets the
 * coach write that reply while there is none. The authors of both texts are looked up by id, and
 * the chat is held back until both lookups have settled. A sent reply goes through a mutation,
 * whose answer is written into the cached event player, while a local flag closes the input. The
 * send callback reports success or failure to the chat view as a boolean.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import { createLogger } from '@/core/log';
import { navigateToUser } from '@/core/navigation/helpers';
import { analytics } from '@/data/analytics';
import { NetworkStatus } from '@/data/graphql/hooks';
import { useSetEventPlayerCoachComment, type User as UserQuery } from '@/data/graphql/generated/main';
import type { DialogContentProps } from '@/data/store';
import { Box } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { ChatMessageView, type ChatMessage } from '@/features/chat';
import { UserGeneralInfo, useUser } from '@/features/profile';
import { DateTime } from '@/localisation';

const log = createLogger('AttendanceResponse');

export const COMMENT_ADDED_EVENT = 'Coach Attendance Comment Added';

/**
 * Everything is optional because the dialog's params are cast to this type without a check; the
 * code below has to cope with each field being absent.
 */
type ResponseEventPlayer = {
  id?: string | null;
  comment?: string | null;
  coachComment?: string | null;
  statusUpdatedBy?: string | null;
  coachStatusUpdatedBy?: string | null;
  player?: {
    id?: string | null;
    displayName?: string | null;
    picture?: string | null;
    initials?: string | null;
    birthDay?: string | null;
  } | null;
};
type ResponseEvent = { name?: string | null; from?: string | null; id?: string | null };

/**
 * The type of a single user node, dug out of the generated query type by stripping the nullable
 * levels around it.
 */
type Author = NonNullable<NonNullable<NonNullable<UserQuery['user']>['edges']>[number]>['node'];

/**
 * The chat gets plain strings, so missing profile fields become empty texts.
 */
const creatorOf = (author: NonNullable<Author>) => ({
  id: author.id ?? '',
  displayName: author.displayName ?? '',
  initials: author.initials ?? '',
  picture: author.picture ?? '',
});

/** The comment and the reply as chat entries, newest first: the reply, then the comment; a missing author drops its entry. */
export function transformToMessagesFormat(
  eventPlayer: Pick<ResponseEventPlayer, 'comment' | 'coachComment'>,
  commentAuthor: Author | null | undefined,
  coachAuthor: Author | null | undefined,
): ChatMessage[] {
  const messages: ChatMessage[] = [];
  // Both the text and its author are needed. A reply whose author was not returned gives no entry
  // here, although the view still counts it as a reply and stays read-only.
  if (eventPlayer.coachComment && coachAuthor) {
    messages.push({
      node: { id: 'coachComment', creator: creatorOf(coachAuthor), messageBody: eventPlayer.coachComment },
    });
  }
  if (eventPlayer.comment && commentAuthor) {
    messages.push({ node: { id: 'comment', creator: creatorOf(commentAuthor), messageBody: eventPlayer.comment } });
  }
  return messages;
}

/**
 * Trimming removes the space left over when one part is missing: a name without a date gives
 * 'Training', a date without a name '05.03'.
 */
export const responseTitle = (event: ResponseEvent) =>
  `${event.name ?? ''} ${event.from ? DateTime(event.from).format('DD.MM') : ''}`.trim();

const firstNode = (data: UserQuery | undefined) => data?.user?.edges?.[0]?.node ?? null;

// Counts as loading until the server has answered, also when the cache holds the person.
const useAuthor = (id: string) => {
  const result = useUser({ variables: { id }, fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  // An error counts as an answer too; otherwise a failed lookup would keep the dialog loading for
  // good.
  const answered = result.networkStatus === NetworkStatus.ready || result.networkStatus === NetworkStatus.error;
  return { author: firstNode(result.data), loading: !answered };
};

/** The player's answer comment and the coach's one reply, as a short chat. */
export function AttendanceResponseCurtain({ params }: DialogContentProps<'ATTENDANCE_RESPONSE'>) {
  const eventPlayer = (params?.eventPlayer ?? {}) as ResponseEventPlayer;
  const event = (params?.event ?? {}) as ResponseEvent;
  const viewer = useViewerProfile();
  // Both lookups run on every render, even for a row without a reply, because hooks may not be
  // called conditionally. An author who is not found comes back as null.
  const comment = useAuthor(eventPlayer.statusUpdatedBy ?? '');
  const coach = useAuthor(eventPlayer.coachStatusUpdatedBy ?? '');
  // A stored reply goes into the cache and not into params, so eventPlayer.coachComment can still
  // be empty afterwards; this flag is what closes the input then.
  const [replied, setReplied] = useState(false);
  const [sendReply] = useSetEventPlayerCoachComment();
  const player = eventPlayer.player;
  const playerId = player?.id ?? '';

  const onSend = useCallback(
    async ({ messageText }: { messageText: string }) => {
      Keyboard.dismiss();
      // Tracked before the checks and the send, so attempts that fail are counted as well.
      analytics.track(COMMENT_ADDED_EVENT, { comment_length: messageText.length });
      // Without both ids there is no row to reply to; false tells the chat view that nothing was
      // stored.
      if (!event.id || !playerId) return false;
      try {
        const { data } = await sendReply({
          variables: { comment: messageText, eventId: event.id, playerId },
          // Runs with the mutation's answer and changes just the two reply fields of the matching
          // event player, leaving the rest of the entry alone.
          update: (cache, { data: answer }) => {
            const stored = answer?.SetEventPlayerCoachComment;
            if (!stored?.id) return;
            // An error thrown from an update function makes the whole mutation reject. Caught
            // here, a cache problem is only logged and the stored reply still counts as sent.
            try {
              cache.modify({
                id: cache.identify({ __typename: 'EventPlayer', id: stored.id }),
                fields: {
                  // The server's values are used rather than the typed text, so the cache mirrors
                  // what was actually stored.
                  coachComment: () => stored.coachComment ?? null,
                  coachStatusUpdatedBy: () => stored.coachStatusUpdatedBy ?? null,
                },
              });
            } catch (failure) {
              log.warn('reply not written to the cache', failure instanceof Error ? failure.message : failure);
            }
          },
        });
        // A response without the event player is treated like a failed send: the input stays open
        // and the flag is not set.
        if (!data?.SetEventPlayerCoachComment) return false;
        setReplied(true);
        return true;
      } catch (failure) {
        // The data layer has shown its toast; the view gives the text back for another try.
        log.warn('reply not stored', failure instanceof Error ? failure.message : failure);
        return false;
      }
    },
    [event.id, playerId, sendReply],
  );

  // Stands after all the hooks, as returning earlier would change their number between renders.
  if (comment.loading || coach.loading) {
    return (
      <Box flex={1} justifyContent="center" testID="attendance-response-loading">
        <Loading />
      </Box>
    );
  }
  const messages = transformToMessagesFormat(eventPlayer, comment.author, coach.author);
  // Without the player's record there is nobody to show or to reply to: the title and the comment only.
  const readOnly = !player || Boolean(eventPlayer.coachComment) || replied;
  // Without a player, a comment whose author was not found would leave the chat empty, so it is
  // shown with a blank author instead. With a player present, such a comment is simply dropped.
  const fallback: ChatMessage[] =
    !player && eventPlayer.comment && messages.length === 0
      ? [
          {
            node: {
              id: 'comment',
              creator: { id: '', displayName: '', initials: '', picture: '' },
              messageBody: eventPlayer.comment,
            },
          },
        ]
      : messages;
  return (
    <Box flex={1} testID="attendance-response">
      <ModalBoxHeader text={responseTitle(event)} centerText />
      {player ? (
        <UserGeneralInfo userProfile={player} small isOwnProfile={false} onPress={() => navigateToUser(player.id)} />
      ) : null}
      <ChatMessageView
        messages={fallback}
        // A reply that was not stored comes back into the input for another try.
        onSend={onSend}
        user={{ _id: viewer?.id }}
        noAttachments
        readOnly={readOnly}
        alignTop
        onPressAvatar={({ userId }) => navigateToUser(userId)}
      />
    </Box>
  );
}
