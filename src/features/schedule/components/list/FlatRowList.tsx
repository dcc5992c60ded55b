import { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList } from 'react-native';

import { ESTIMATED_ITEM_SIZE, type RowListHandle, type RowListProps } from './rowList';
import type { ScheduleRow } from './transformEventsToFlatList';

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** The event list's rows in React Native's FlatList, with the same behaviour as the FlashList one. */
export function FlatRowList({ ref, getItemType: _itemType, ...props }: RowListProps & { ref?: Ref<RowListHandle> }) {
  const list = useRef<FlatList<ScheduleRow>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToIndex: (params) => list.current?.scrollToIndex({ ...params, viewPosition: 0 }) }),
    [],
  );
  return (
    <FlatList
      ref={list}
      {...props}
      viewabilityConfig={VIEWABILITY}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator
      // Rows not measured yet: go near them by the estimate, then try again once they are drawn.
      onScrollToIndexFailed={({ index }) => {
        list.current?.scrollToOffset({ offset: index * ESTIMATED_ITEM_SIZE, animated: false });
        requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }));
      }}
    />
  );
}
