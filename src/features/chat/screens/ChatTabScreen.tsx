/*
 * Renders the viewer's conversations as a searchable, endlessly scrolling list and opens the one
 * that is pressed. The search text passes through a delayed state into useConversationList, whose
 * data comes back filtered into the rows. The viewer id from the profile feeds the row, the
 * conversation title and the mark-all button. An error takes the place of the whole list until a
 * refresh succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useViewerProfile } from '@/auth/viewer';
import NavigationService from '@/core/navigation/NavigationService';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, EmptyList, FloatButtonComponent, SearchBar } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import type { ConversationFragment } from '@/data/graphql/generated/main';
import { extractId } from '@/features/wall';
import { ConversationCell } from '../components/cell/ConversationCell';
import { MarkAllAsReadButton } from '../components/MarkAllAsReadButton';
import { MessagesTabIcon } from '../components/MessagesTabIcon';
import { useDebounceState } from '../components/useDebounceState';
import { useConversationList } from '../data/chatService';
import { findConversationName, isPrivateChat } from '../data/conversationNames';

const SEARCH_DELAY = 400;

/** The messages tab: the viewer's conversations, newest activity first, with a name search. */
export function ChatTabScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const viewerId = useViewerProfile()?.id ?? null;
  const [name, setName] = useDebounceState('', SEARCH_DELAY);
  // The name is an input of the list hook, so a changed search text asks for a different list; the
  // empty string is the unsearched one.
  const { data, loading, error, refetch, refetching, loadingMore, loadMore } = useConversationList({ name });
  // Entries can be null, and the key, the row and the press handler below need a real
  // conversation. Without data yet this gives an empty array.
  const conversations = useMemo(
    () => (data ?? []).filter((conversation): conversation is ConversationFragment => Boolean(conversation)),
    [data],
  );
  // True only when there is nothing to search through. With 'gun' typed and no match it is false,
  // so the search bar stays and the text can be cleared.
  const bare = conversations.length === 0 && name === '';

  // Keyed by the conversation, so each conversation has one screen.
  const open = useCallback(
    (conversation: ConversationFragment) =>
      navigation.navigate('Conversation', {
        key: conversation.id,
        headerTitle: findConversationName(conversation, viewerId),
        conversationId: conversation.id,
        isPrivate: isPrivateChat(conversation),
      }),
    [navigation, viewerId],
  );
  // The length is a dependency because of isLast: with 3 rows index 2 is the last one, and once a
  // fourth arrives the rows must be drawn again.
  const renderItem: ListRenderItem<ConversationFragment> = useCallback(
    ({ item, index }) => (
      <ConversationCell
        index={index}
        isLast={index === conversations.length - 1}
        conversation={item}
        loggedInUserId={viewerId}
        onPress={open}
      />
    ),
    [conversations.length, viewerId, open],
  );
  // Handed to the list as an element, not as an inline component, so a new render updates the
  // search bar instead of mounting it afresh and losing its focus.
  const header = bare ? null : (
    <Box paddingBottom="s" testID="chat-list-header">
      <SearchBar placeholderId="messages_searchBar_placeholder" onChangeText={setName} />
      {viewerId ? <MarkAllAsReadButton userId={viewerId} /> : null}
    </Box>
  );
  const refresh = useCallback(() => void refetch(), [refetch]);

  if (error) {
    return <ErrorView id={error.message} onRefresh={refresh} refreshing={refetching} />;
  }
  // With no rows, the spinner shows while loading and the empty text after it. Taps marked as
  // handled let a row be pressed while the keyboard is up, and dragging the list closes the
  // keyboard.
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="ChatTabScreen">
      <FloatButtonComponent
        icon="edit"
        actions={[{ title: '', onPress: () => NavigationService.navigate('NewConversation') }]}
      >
        <FlatList
          data={conversations}
          keyExtractor={extractId}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={loading ? <Loading /> : <EmptyList name="message" textId="messages_input_noMessages" />}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={loadingMore} onRefresh={refresh} />}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="conversation-list"
        />
      </FloatButtonComponent>
    </Box>
  );
}

ChatTabScreen.options = {
  title: 'tabs_messages',
  headerTitle: 'tabs_messages',
  middle: false,
  tabBarIcon: MessagesTabIcon,
};

/**
 * Growing content fills the list's height when there are few or no rows, which gives the empty
 * view the full height.
 */
const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 96, flexGrow: 1 } });
