/*
 * Shows the people of one conversation as a list, and adds renaming, adding and leaving when it is
 * a group chat. One query, keyed by the route's conversationId, supplies everything:
 * participantsOf turns its answer into rows, and the page info in the same answer decides whether
 * another page can be fetched. mergeMembers joins each further page to the held answer, so the
 * rows grow through the query's data and not through a separate list state. The fetching ref is
 * the one piece of state outside the query, and it must be free before a page is asked for.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import { useNavigateToUser } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { logFailure } from '@/core/log';
import type { UserBaseFragment } from '@/data/graphql/generated/main';
import { Box, Button, ButtonScaleAnim, Icon, LineSeparator, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { CellContainer, EditChatNameButton, LeaveConversationButton } from '../components/membership';
import { ParticipantsCell } from '../components/recipients/ParticipantsCell';
import { FindConversationByIdQuery, type FindConversationByIdQuery as Answer } from '../data/chatDocuments';

const HEADER_STYLE = { backgroundColor: 'primaryBackground', borderBottomWidth: 1 };
export const CONVERSATION_NOT_FOUND = 'Conversation not found';
/**
 * Takes the rejections of both the refetch and the page fetch, so neither is left unhandled.
 */
const failed = logFailure('Participants');

type Conversation = NonNullable<Answer['findConversationById']>;

/** The two people of a private chat (once when they are one), the members of a group chat, nobody otherwise. */
export function participantsOf(conversation: Conversation): UserBaseFragment[] {
  if (conversation.conversationType === 'CHAT') {
    const { user1, user2 } = conversation;
    // Two users with the same id give one row, which keeps the list's keys distinct. When user1 is
    // null its id reads as undefined, so user2 still stays.
    return [user1, user2 && user2.id !== user1?.id ? user2 : null].filter((user): user is UserBaseFragment =>
      Boolean(user),
    );
  }
  if (conversation.conversationType === 'GROUP_CHAT') {
    // Edges or nodes that are null are dropped, and a missing members connection gives an empty
    // list.
    return (conversation.members?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  }
  return [];
}

/** Held members, then the new page's, with the new page's facts; an answer without a conversation keeps the held. */
export function mergeMembers(held: Answer, next: Answer | undefined): Answer {
  const incoming = next?.findConversationById;
  const base = held.findConversationById;
  if (!incoming || !base) return held;
  // Edges are appended without looking for duplicates, so the same cursor must not be merged
  // twice. With 20 held and 20 incoming the result has 40, and its endCursor is the new page's,
  // where the next fetch starts.
  return {
    findConversationById: {
      ...base,
      members: {
        __typename: 'ConversationMemberConnection',
        edges: [...(base.members?.edges ?? []), ...(incoming.members?.edges ?? [])],
        pageInfo: incoming.members!.pageInfo,
      },
    },
  };
}

export function Participants() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Participants'>>();
  const { conversationId } = params;
  const viewerId = useViewerProfile()?.id ?? null;
  const navigateToUser = useNavigateToUser();
  // The client's default watch: the cache, then the server.
  const { data, loading, error, refetch, fetchMore } = useQuery(FindConversationByIdQuery, {
    variables: { conversationId, msgcursor: null },
  });
  // One page at a time.
  const fetching = useRef(false);

  // A layout effect runs before the commit is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => {
    const title = params.headerTitle ?? 'Participants';
    navigation.setOptions({ title, headerTitle: title, headerStyle: HEADER_STYLE } as object);
  }, [navigation, params.headerTitle]);

  // Asked again on every opening, whatever the cache holds.
  useEffect(() => {
    refetch().catch(failed);
  }, [refetch]);

  const conversation = data?.findConversationById ?? null;
  // Keeps the same array while the conversation is unchanged, so other renders do not hand the
  // list new data.
  const people = useMemo(() => (conversation ? participantsOf(conversation) : []), [conversation]);

  // Both values are undefined until a conversation is held; hasNextPage is false then, so no fetch
  // goes out with them.
  const heldId = conversation?.id;
  const endCursor = conversation?.members?.pageInfo.endCursor;
  const loadMoreEntries = useCallback(
    () =>
      fetchMore({
        variables: { conversationId: heldId, msgcursor: endCursor },
        updateQuery: (held, { fetchMoreResult }) => mergeMembers(held, fetchMoreResult),
      }),
    [fetchMore, heldId, endCursor],
  );
  const hasNextPage = Boolean(conversation?.members?.pageInfo.hasNextPage);
  const onEndReached = useCallback(() => {
    // A ref is read at once, while state would wait for a render: two end events in a row would
    // both pass and append the same page twice.
    if (!hasNextPage || fetching.current) return;
    fetching.current = true;
    loadMoreEntries()
      .catch(failed)
      .finally(() => {
        // Runs after a failure too, so reaching the end again can retry the page.
        fetching.current = false;
      });
  }, [hasNextPage, loadMoreEntries]);

  // The three guards all require that no conversation is held, so a cached one stays on screen
  // while the server is asked.
  if (loading && !conversation) return <Loading />;
  if (error && !conversation) return <ErrorView id={error.message} />;
  if (!conversation) return <ErrorView id={CONVERSATION_NOT_FOUND} />;
  const group = conversation.conversationType === 'GROUP_CHAT';
  const header = group ? (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <ButtonScaleAnim
        onPress={() => navigation.navigate('AddParticipant', { conversationId, fromParticipants: true })}
        testID="add-participant-cell"
      >
        <CellContainer style={styles.addCell}>
          <Icon name="user-plus" size="l" />
          <TranslateText id="participants_addChatMember" variant="medium" style={styles.gap} />
        </CellContainer>
      </ButtonScaleAnim>
      {viewerId ? (
        <Box marginRight="m">
          <LeaveConversationButton userId={viewerId} conversationId={conversationId} />
        </Box>
      ) : null}
    </Box>
  ) : null;
  // The name button stands outside the list and stays put, while the header scrolls with the rows.
  // The threshold counts in visible lengths: in a list 600 high, the next page is asked for about
  // 180 from the end.
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="Participants">
      {group ? <EditChatNameButton conversationId={conversation.id} conversationName={conversation.name} /> : null}
      <FlatList
        data={people}
        keyExtractor={(person) => person.id}
        ListHeaderComponent={header}
        ItemSeparatorComponent={LineSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        testID="participants-list"
        renderItem={({ item }) => (
          <Button onPress={() => navigateToUser(item.id)} testID="participant-row">
            <ParticipantsCell item={item} />
          </Button>
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  addCell: { minHeight: 56 },
  gap: { marginLeft: 12 },
});
