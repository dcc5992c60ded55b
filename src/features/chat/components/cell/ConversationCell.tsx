/*
 * Draws one row of the conversation list: picture, title, a preview of the last message with its
 * date, and a button leading to the participants. The name helpers decide what kind of
 * conversation it is, and that choice selects both the picture and whether the name is split into
 * title and subtitle. The unread count drives the weight of title and preview and the mark before
 * the date. A press on the row hands the conversation back to the caller, while the dots button
 * navigates by itself.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import NavigationService from '@/core/navigation/NavigationService';
import { Box, ButtonIcon, ButtonScaleAnim, RoundFirstAndLastItem, TranslateText } from '@/design-system';
import type { ConversationFragment } from '@/data/graphql/generated/main';
import {
  findConversationName,
  findInterlocutor,
  isAgeGroup,
  isEvent,
  isPrivateChat,
} from '../../data/conversationNames';
import { ConversationCellDescription } from './ConversationCellDescription';
import { ConversationGroupLogo, ConversationLogo } from './ConversationLogo';
import { MessageDate } from './MessageDate';
import { useTexts } from '@/localisation';

/** An unread dot: a 5-point red dot centred in a frame of the page's colour. */
export function UnreadMessagesBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  // The frame leaves a ring of 2 points around the dot, (9 - 5) / 2, which sets it off when a
  // caller's style lays it over something of another colour.
  return (
    <Box
      width={9}
      height={9}
      borderRadius="round"
      backgroundColor="primaryBackground"
      alignItems="center"
      justifyContent="center"
      style={style}
      testID="unread-messages-badge"
    >
      <Box width={5} height={5} borderRadius="round" backgroundColor="statusNegative" />
    </Box>
  );
}

/** "U12 - Girls": the part before the first "-" as the title, the next part small beside it. */
export function splitGroupName(name: string): [title: string, subtitle: string] {
  // "U12 - Girls" gives "U12 " and "Girls": only the subtitle is trimmed. A name without a dash
  // keeps an empty subtitle, and parts after a second dash are not returned.
  const [title, subtitle = ''] = name.split('-');
  return [title, subtitle.trim()];
}

type Props = {
  loggedInUserId: string | null | undefined;
  conversation: ConversationFragment;
  onPress: (conversation: ConversationFragment) => void;
  index: number;
  isLast: boolean;
};

/**
 * Starts from the group picture and lets each later match replace the one before, so the order of
 * the checks is their priority. An age group or event without a picture of its own keeps the logo
 * chosen earlier.
 */
function pictureOf(conversation: ConversationFragment, loggedInUserId: string | null | undefined) {
  // The empty object stands in when nobody is found, because ConversationLogo reads fields of its
  // interlocutor without a check.
  const interlocutor = findInterlocutor(conversation, loggedInUserId) ?? {};
  let logo = <ConversationGroupLogo conversation={conversation} loggedInUserId={loggedInUserId} />;
  if (isPrivateChat(conversation)) logo = <ConversationLogo interlocutor={interlocutor} />;
  const ageGroupPicture = conversation.messageGroup?.ageGroup?.picture;
  if (isAgeGroup(conversation) && ageGroupPicture != null) {
    logo = <ConversationLogo interlocutor={interlocutor} picture={ageGroupPicture} />;
  }
  const eventPicture = conversation.messageGroup?.event?.picture;
  if (isEvent(conversation) && eventPicture != null) {
    logo = <ConversationLogo interlocutor={interlocutor} picture={eventPicture} />;
  }
  return logo;
}

/**
 * Being memoised, the row redraws for a prop only when its reference changes: a new message or
 * unread count must arrive in a new conversation object.
 */
export const ConversationCell = memo(function ConversationCell({
  loggedInUserId,
  conversation,
  onPress,
  index,
  isLast,
}: Props) {
  const t = useTexts();
  // Without a message the whole second line is left out, date and unread mark included.
  const lastMessage = conversation.messages?.edges?.[0]?.node ?? null;
  // A missing count is taken as read.
  const unread = (conversation.unreadCount ?? 0) !== 0;
  const name = findConversationName(conversation, loggedInUserId);
  // Only these two kinds have their names split; any other name is shown whole, so a private chat
  // with "Anna-Lena" keeps its dash.
  const grouped = isAgeGroup(conversation) || isEvent(conversation);
  const titleVariant = unread ? 'buttonSecondaryBold' : 'regular';
  const [title, subtitle] = grouped ? splitGroupName(name) : [name, ''];

  // The date is given `seen` in every case, so it keeps its regular weight even in an unread row,
  // where title and preview turn bold.
  return (
    <RoundFirstAndLastItem index={index} isLast={isLast}>
      <ButtonScaleAnim onPress={() => onPress(conversation)} testID="conversation-cell" accessibilityLabel={name}>
        <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s" style={styles.row}>
          {pictureOf(conversation, loggedInUserId)}
          <Box flex={1} style={styles.column}>
            <Box flexDirection="row" alignItems="baseline">
              <TranslateText variant={titleVariant} numberOfLines={1} flexShrink={1} testID="conversation-title">
                {title}
              </TranslateText>
              {grouped ? (
                <TranslateText
                  variant="regular"
                  fontSize="xs"
                  lineHeight="xl"
                  color="textPlaceholder"
                  numberOfLines={1}
                >
                  {`∙  ${subtitle}`}
                </TranslateText>
              ) : null}
            </Box>
            {lastMessage ? (
              <Box flexDirection="row" alignItems="center" style={styles.line}>
                <ConversationCellDescription
                  lastMessage={lastMessage}
                  seen={!unread}
                  privateChat={isPrivateChat(conversation)}
                />
                {unread ? (
                  <UnreadMessagesBadge />
                ) : (
                  <Box width={4} height={4} borderRadius="round" backgroundColor="textPlaceholder" />
                )}
                <MessageDate date={lastMessage.createdAt ?? ''} seen />
              </Box>
            ) : null}
          </Box>
          <ButtonIcon
            name="dots"
            hitSlop={20}
            accessibilityLabel={t('button_actions')}
            onPress={() =>
              NavigationService.navigate('Participants', {
                key: `Participants:${conversation.id}`,
                conversationId: conversation.id,
              })
            }
          />
        </Box>
        {isLast ? null : <Box height={1} backgroundColor="secondaryBackground" />}
      </ButtonScaleAnim>
    </RoundFirstAndLastItem>
  );
});

const styles = StyleSheet.create({
  row: { gap: 12 },
  column: { gap: 2 },
  line: { gap: 6 },
});
