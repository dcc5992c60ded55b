import { useCallback, useEffect, useMemo } from 'react';

import { showFlashMessage, storeService } from '@/data/store';
import { useUnreadMessagesCount } from '../../data/chatService';
import { markInAppMessagesAsSeen, useInAppMessages, useInAppTranslations } from '../../data/inAppMessages';
import { markListSeenLocally, toInAppRow, type InAppRow } from './inAppRows';

const toast = (message: string) => storeService.store?.dispatch(showFlashMessage({ message, type: 'danger' }));

const isOrdinaryUnseen = (row: InAppRow) => row.seen === false && !((row.priority ?? 0) > 0);

/**
 * The notification screen's model: the rows in the viewer's words, the server told that the
 * list has been seen while it shows an ordinary unseen message (again when the chat unread
 * total changes), and the rows marked seen in the cache when the screen loses focus.
 */
export function useInAppMessagesScreen() {
  const chatUnreadTotal = useUnreadMessagesCount();
  const list = useInAppMessages();
  const {
    translations,
    loading: translationsLoading,
    error: translationsError,
    refetch: refetchTranslations,
  } = useInAppTranslations();

  const inAppMessages = useMemo(
    () => (list.data ?? []).map((message) => toInAppRow(message, translations, toast)),
    [list.data, translations],
  );

  const showsOrdinaryUnseen = inAppMessages.some(isOrdinaryUnseen);
  useEffect(() => {
    // Not waited for: a mark-all changes nothing cached, and a failure's toast comes from the error link.
    if (showsOrdinaryUnseen) markInAppMessagesAsSeen().catch(() => undefined);
  }, [showsOrdinaryUnseen, chatUnreadTotal]);

  const { client } = list;
  const onScreenFocus = useCallback(() => () => markListSeenLocally(client.cache), [client]);

  const { refetch: refetchList, loadMore } = list;
  // Failures keep what is shown; the error link's toast tells the user.
  const refetch = useCallback(() => {
    void refetchTranslations().catch(() => undefined);
    void refetchList().catch(() => undefined);
  }, [refetchList, refetchTranslations]);
  const fetchMoreIfPossible = useCallback(() => {
    void loadMore()?.catch(() => undefined);
  }, [loadMore]);

  return {
    inAppMessages,
    loading: list.loading || translationsLoading,
    error: list.error ?? translationsError,
    refreshing: list.refetching,
    onScreenFocus,
    refetch,
    fetchMoreIfPossible,
  };
}
