/*
 * Draws the picture of a conversation row, either one avatar or a group's two overlapping ones,
 * both filling the same 44-point square. For a group, a pure function first picks the faces from
 * the member list, the member count and the newest message's sender, and the component then only
 * lays them out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, TranslateText, UserAvatar } from '@/design-system';
import type { ConversationFragment } from '@/data/graphql/generated/main';
import { findInterlocutor } from '../../data/conversationNames';

type Face = { initials?: string | null; picture?: string | null };

const LOGO = 44;
/**
 * The frame is 2 points wider than the front picture, leaving a 1-point ring in the page's colour
 * that parts it from the picture behind.
 */
const FRONT_FRAME = 32;
const FRONT = 30;

/** One 44-point avatar: the given picture alone, else the person's picture with their initials. */
export const ConversationLogo = memo(function ConversationLogo({
  interlocutor,
  picture,
}: {
  interlocutor: Face;
  picture?: string | null;
}) {
  return picture ? (
    <UserAvatar src={picture} size={LOGO} testID="conversation-logo" />
  ) : (
    <UserAvatar src={interlocutor.picture} initials={interlocutor.initials} size={LOGO} testID="conversation-logo" />
  );
});

/**
 * The front holds either a count or a picture; the component tells them apart by the presence of
 * the `count` key.
 */
type GroupFaces = { front: { count: string } | { picture: string | null }; backPicture: string | null };

/**
 * What a group's two pictures show: in front a count of the others past two ("+3", "99+"), or a
 * member who is neither the viewer nor the sender; behind, the sender, or the first member when
 * the viewer sent it.
 */
export function groupFaces(
  conversation: Pick<ConversationFragment, 'membersCount' | 'members' | 'messages'>,
  loggedInUserId: string | null | undefined,
): GroupFaces {
  // Two are taken off for the two places in the logo: 5 members leave 3, and a missing count gives
  // -2, which never reaches the count branch.
  const extra = (conversation.membersCount ?? 0) - 2;
  const sender = conversation.messages?.edges?.[0]?.node?.creator;
  const [first, second, third] = (conversation.members?.edges ?? []).map((edge) => edge?.node);
  // With members a, b, c and viewer b, the third, c, is taken in place of the second.
  let shown = second?.id === loggedInUserId ? third : second;
  // If that candidate is also the sender, who already stands behind, the first member steps in:
  // viewer b and sender c give a.
  if ((shown?.id ?? null) === (sender?.id ?? null)) shown = first;
  // For a message the viewer sent, the first member stands behind, unless that is the viewer too;
  // then the sender's own picture stays.
  const backPicture =
    sender?.id === loggedInUserId && first?.id !== loggedInUserId
      ? (first?.picture ?? null)
      : (sender?.picture ?? null);
  // The count starts at 4 members with "+2"; 3 members still show a face. 101 members give "+99",
  // and from 102 on it stays "99+".
  if (extra >= 2) return { front: { count: extra > 99 ? '99+' : `+${extra}` }, backPicture };
  return { front: { picture: shown?.picture ?? null }, backPicture };
}

export const ConversationGroupLogo = memo(function ConversationGroupLogo({
  conversation,
  loggedInUserId,
}: {
  conversation: ConversationFragment;
  loggedInUserId: string | null | undefined;
}) {
  const { front, backPicture } = groupFaces(conversation, loggedInUserId);
  const initials = findInterlocutor(conversation, loggedInUserId)?.initials;
  return (
    <View style={styles.area} testID="conversation-group-logo">
      <UserAvatar src={backPicture} initials={initials} size={FRONT_FRAME} style={styles.back} />
      <Box
        position="absolute"
        top={0}
        left={0}
        width={FRONT_FRAME}
        height={FRONT_FRAME}
        borderRadius="round"
        backgroundColor="primaryBackground"
        alignItems="center"
        justifyContent="center"
      >
        <Box
          width={FRONT}
          height={FRONT}
          borderRadius="round"
          backgroundColor="secondaryBackground"
          alignItems="center"
          justifyContent="center"
        >
          {'count' in front ? (
            <TranslateText variant="infoBold" fontSize="xxs" testID="group-logo-count">
              {front.count}
            </TranslateText>
          ) : (
            <UserAvatar src={front.picture} initials={initials} size={FRONT} />
          )}
        </Box>
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: LOGO, height: LOGO },
  back: { position: 'absolute', right: 0, bottom: 0 },
});
