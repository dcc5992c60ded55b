import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { DateTime } from '@/localisation';
import type { RowListHandle } from './rowList';

const TODAY_OFFSET = 60;
const VISIBLE_ROWS_DEBOUNCE = 200;

type TodayButtonState = { visible: boolean; down: boolean };
const HIDDEN: TodayButtonState = { visible: false, down: false };

/**
 * The today button: shown while today's header is out of view (pointing the way to it), 200 ms after
 * the visible rows stop changing. A list starting on a chosen day has no today row: its button points
 * back and its press clears the day.
 */
export function useTodayButton(
  list: RefObject<RowListHandle | null>,
  todayIndex: number,
  timeAfter: string | undefined,
  clearScheduleDate: (() => void) | undefined,
) {
  // What the timer and the list's callbacks read when they run, not when they were made.
  const latest = useRef({ todayIndex, timeAfter });
  useEffect(() => {
    latest.current = { todayIndex, timeAfter };
  });

  const [todayButton, setTodayButton] = useState<TodayButtonState>(HIDDEN);
  const [buttonFor, setButtonFor] = useState(timeAfter);
  if (buttonFor !== timeAfter) {
    setButtonFor(timeAfter);
    setTodayButton(HIDDEN);
  }
  const visibleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(visibleTimer.current), []);
  const showButton = useCallback((next: TodayButtonState) => {
    setTodayButton((current) => (current.visible === next.visible && current.down === next.down ? current : next));
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { index: number | null }[] }) => {
      const indices = viewableItems.map((item) => item.index).filter((index): index is number => index !== null);
      clearTimeout(visibleTimer.current);
      visibleTimer.current = setTimeout(() => {
        const { todayIndex: today, timeAfter: after } = latest.current;
        if (today === -1) {
          if (after) showButton({ visible: true, down: DateTime().isAfter(after) });
          return;
        }
        if (!indices.length) return;
        const first = Math.min(...indices);
        const last = Math.max(...indices);
        if (today >= first && today <= last) showButton({ visible: false, down: false });
        else showButton({ visible: true, down: last < today });
      }, VISIBLE_ROWS_DEBOUNCE);
    },
    [showButton],
  );
  const onTodayPress = useCallback(() => {
    if (latest.current.todayIndex === -1) {
      setTodayButton(HIDDEN);
      clearScheduleDate?.();
      return;
    }
    list.current?.scrollToIndex({ index: latest.current.todayIndex, animated: true, viewOffset: TODAY_OFFSET });
  }, [list, clearScheduleDate]);

  return { todayButton, onViewableItemsChanged, onTodayPress };
}
