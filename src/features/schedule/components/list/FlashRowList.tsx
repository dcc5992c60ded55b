import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import type { RowListHandle, RowListProps } from './rowList';
import { replayScroll } from './replayScroll';
import { ROW_CONTAINMENT } from './rowContainment';
import { useSizeReport } from './rowSizeReport';
import type { ScheduleRow } from './transformEventsToFlatList';

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
const STICKY_HEADERS = { useNativeDriver: NATIVE_DRIVER };

/** Whether the list still holds a layout for a row index; reports for any other index go nowhere. */
const HasLayout = createContext<(index: number) => boolean>(() => true);

type CellProps = ViewProps & { index: number; ref?: Ref<View> };

/**
 * A row's box. A box can still report its size under the index of a row the list no longer lays
 * out (an event dropped from the cache while the list was hidden); the list throws on such a
 * report, and the row is gone anyway, so it goes nowhere.
 */
export function RowCell({ index, onLayout, style, ref, ...props }: CellProps) {
  const hasLayout = useContext(HasLayout);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (hasLayout(index)) onLayout?.(event);
    },
    [index, hasLayout, onLayout],
  );
  const sizeReport = useSizeReport(report, ref);
  return <View {...props} style={ROW_CONTAINMENT ? [style, ROW_CONTAINMENT] : style} {...sizeReport} />;
}

/** The event list's rows in FlashList: rows recycled by item type, headers sticky. */
export function FlashRowList({ ref, onLayout, ...props }: RowListProps & { ref?: Ref<RowListHandle> }) {
  const list = useRef<FlashListRef<ScheduleRow>>(null);
  const height = useRef(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const shown = event.nativeEvent.layout.height;
      if (shown > 0 && shown !== height.current) {
        // After the list's own pass over its new size.
        requestAnimationFrame(() => replayScroll(list.current));
      }
      height.current = shown;
      onLayout?.(event);
    },
    [onLayout],
  );
  // The handle's offset is the room above the row; FlashList adds its `viewOffset` to the row's place
  // and would put the row that far above the top instead.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ viewOffset, ...params }) =>
        void list.current?.scrollToIndex({ ...params, viewOffset: viewOffset === undefined ? undefined : -viewOffset }),
    }),
    [],
  );
  const hasLayout = useCallback((index: number) => !list.current || list.current.getLayout(index) !== undefined, []);
  return (
    <HasLayout.Provider value={hasLayout}>
      <FlashList
        ref={list}
        {...props}
        onLayout={onListLayout}
        CellRendererComponent={RowCell}
        viewabilityConfig={VIEWABILITY}
        stickyHeaderConfig={STICKY_HEADERS}
        showsVerticalScrollIndicator
      />
    </HasLayout.Provider>
  );
}
