import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Page, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { ESTIMATED_ITEM_SIZE, InAppMessageItem } from '../components/notifications/InAppMessageItem';
import { addSectionHeaders, type InAppRow, type NotificationListItem } from './notifications/inAppRows';
import { useInAppMessagesScreen } from './notifications/useInAppMessagesScreen';

type Props = {
  /** The app's link opener: the navigation layer hands it in. */
  openDeepLink: (link: string) => void;
};

const keyOf = (item: NotificationListItem) => (item.type === 'row' ? item.row.id : item.title);
const typeOf = (item: NotificationListItem) => item.type;

/** What the row shows of a notification: the wall's channel and logo before the organisation's. */
function rowProps(row: InAppRow) {
  const options = row.organization?.options as { logo?: string | null } | null | undefined;
  return {
    clubLogo: row.wallPayload?.logo ?? options?.logo ?? null,
    orgName: row.wallPayload?.channelName ?? row.organization?.name ?? null,
    relatedUsers: row.relatedUsers?.length ? row.relatedUsers : row.relatedUsersClient,
    header: row.header,
    body: row.body,
    seen: row.seen,
    createdAt: row.createdAt,
    deepLink: row.deepLink,
  };
}

/** The in-app notifications under "New" and "Older"; leaving the screen marks the ordinary ones seen. */
export function NotificationScreen({ openDeepLink }: Props) {
  const { t } = useTranslation();
  const { inAppMessages, loading, error, refreshing, onScreenFocus, refetch, fetchMoreIfPossible } =
    useInAppMessagesScreen();
  useFocusEffect(onScreenFocus);

  const items = useMemo(() => addSectionHeaders(inAppMessages, t('new'), t('older')), [inAppMessages, t]);
  // Leaving marks the ordinary ones seen, which would regroup the rows of a screen no longer shown
  // (in a browser the list then measures rows it cannot see, and throws): the rows it had stay
  // until the screen is shown again.
  const focused = useIsFocused();
  const [kept, setKept] = useState(items);
  if (focused && kept !== items) setKept(items);
  const shownItems = focused ? items : kept;
  const renderItem: ListRenderItem<NotificationListItem> = useCallback(
    ({ item }) =>
      item.type === 'sectionHeader' ? (
        <TranslateText variant="subheader" fontSize="s" margin="m" testID="in-app-section">
          {item.title}
        </TranslateText>
      ) : (
        <InAppMessageItem {...rowProps(item.row)} openDeepLink={openDeepLink} />
      ),
    [openDeepLink],
  );

  if (error && inAppMessages.length === 0) {
    return <ErrorView id={error.message} onRefresh={refetch} refreshing={refreshing} />;
  }
  if (loading && inAppMessages.length === 0) return <Loading />;
  if (inAppMessages.length === 0) {
    return <ErrorView id="label_no_notifications" onRefresh={refetch} refreshing={refreshing} />;
  }
  return (
    <Page safeTop={false} safeBottom={false} paddingHorizontal="none" backgroundColor="secondaryBackground">
      <FlashList
        testID="in-app-messages"
        data={shownItems}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: 24 }}
        onEndReached={fetchMoreIfPossible}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      />
    </Page>
  );
}

NotificationScreen.options = { title: 'label_notifications', headerTitle: 'label_notifications' };

export { ESTIMATED_ITEM_SIZE };
