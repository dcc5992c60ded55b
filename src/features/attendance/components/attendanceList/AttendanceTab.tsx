/*
 * Turns an event's answer counts into a row of filter tabs and reports a tap as a filter key. The
 * event type picks one of two fixed sets, and that set's order links everything: tabs are built
 * from it, a tapped index is looked up in it, and the active key is searched in it.
 */
import { memo, useCallback, useMemo } from 'react';

import { SubTabs } from '@/design-system';
import type { SubTab } from '@/design-system/tabs/SubTabs';
import type { FilterKey } from '../../data/eventPlayerFilters';

/**
 * A null or missing count leaves its tab without text; zero shows as "0".
 */
export type AttendanceTabCounts = {
  all?: number | null;
  going?: number | null;
  notGoing?: number | null;
  notResponded?: number | null;
  waitingList?: number | null;
};

export type AttendanceTabProps = {
  data: AttendanceTabCounts;
  onPress: (key: FilterKey) => void;
  activeTabKey: FilterKey;
  eventType?: string | null;
};

/**
 * The count field names which entry of the counts the tab reads, so the compiler rejects a name
 * that AttendanceTabCounts lacks.
 */
type TabLook = Omit<SubTab, 'text'> & { key: FilterKey; count: keyof AttendanceTabCounts };

const CLASS_TABS: TabLook[] = [
  { key: 'ALL', iconName: 'users', count: 'all' },
  { key: 'G', iconName: 'check-circle', iconColor: 'statusActive', count: 'going' },
  { key: 'WL', iconName: 'hour-glass', count: 'waitingList' },
];

const EVENT_TABS: TabLook[] = [
  { key: 'ALL', iconName: 'users', count: 'all' },
  { key: 'G', iconName: 'check-circle', iconColor: 'statusActive', count: 'going' },
  { key: 'N', iconName: 'x-circle', iconColor: 'statusNegative', count: 'notGoing' },
  { key: 'NOT_RESPONDED', iconName: 'help-circle', count: 'notResponded' },
];

/** The tabs of the event's type with their counts; a key the set lacks marks none. */
function AttendanceTabView({ data, onPress, activeTabKey, eventType }: AttendanceTabProps) {
  // Both sets are module constants, so the reference stays the same between renders and the
  // memoized tabs and callback hold.
  const looks = eventType === 'CLASSES' ? CLASS_TABS : EVENT_TABS;
  const tabs = useMemo(
    () =>
      looks.map(({ key, count, ...look }) => ({
        ...look,
        testID: `attendance-tab-${key}`,
        text: data[count] == null ? '' : String(data[count]),
      })),
    [looks, data],
  );
  // The index is a position in looks, so tabs must keep its length and order: index 2 is 'WL' for
  // a class and 'N' otherwise.
  const onTapPress = useCallback((index: number) => onPress(looks[index].key), [looks, onPress]);
  return (
    <SubTabs
      tabs={tabs}
      onTapPress={onTapPress}
      activeTabIndex={looks.findIndex((look) => look.key === activeTabKey)}
      followsActiveTab
    />
  );
}

export const AttendanceTab = memo(AttendanceTabView);
