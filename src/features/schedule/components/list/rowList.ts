import type { ReactElement } from 'react';
import type { LayoutChangeEvent, RefreshControlProps } from 'react-native';

import type { ScheduleRow } from './transformEventsToFlatList';

export type ScrollToIndex = (params: { index: number; animated?: boolean; viewOffset?: number }) => void;

/**
 * What the event list needs of a virtualised list: both list libraries are driven through it.
 * `viewOffset` is the room in points left above the row it scrolls to.
 */
export type RowListHandle = { scrollToIndex: ScrollToIndex };

export type RowListProps = {
  data: ScheduleRow[];
  renderItem: (info: { item: ScheduleRow; index: number }) => ReactElement | null;
  keyExtractor: (row: ScheduleRow) => string;
  getItemType: (row: ScheduleRow) => string;
  stickyHeaderIndices: number[];
  onViewableItemsChanged?: (info: { viewableItems: { index: number | null }[] }) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The average row height the lists plan with before they have measured. */
export const ESTIMATED_ITEM_SIZE = 177;
