import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { RowListHandle, RowListProps } from './rowList';
import type { ScheduleRow } from './transformEventsToFlatList';

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** The event list's rows in FlashList: rows recycled by item type, headers sticky. */
export function FlashRowList({ ref, ...props }: RowListProps & { ref?: Ref<RowListHandle> }) {
  const list = useRef<FlashListRef<ScheduleRow>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => void list.current?.scrollToIndex(params) }), []);
  return <FlashList ref={list} {...props} viewabilityConfig={VIEWABILITY} showsVerticalScrollIndicator />;
}
