import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName, FontSizeName, SpacingName } from '@/design-system/theme/theme';
import type { EventPlayerStatsFragment } from '@/data/graphql/generated/main';
import { formatNumberWithMetricPrefix } from './formatNumberWithMetricPrefix';

import type { FilterKey } from '../data/eventPlayerFilters';

/** The tabs of the Attendance screen a pill opens. */
export type AttendanceTabKey = FilterKey;

export type AttendancePillsInput = {
  eventPlayerStats: EventPlayerStatsFragment | null | undefined;
  eventPassed: boolean;
  attendanceLimit: number | null | undefined;
  type: string | null | undefined;
  payable: boolean;
  minSpots: number | null | undefined;
};

export type AttendancePill = {
  tab: AttendanceTabKey;
  icon: IconName;
  iconColor: ColorName;
  size?: FontSizeName;
  marginLeft?: SpacingName;
  text: string;
};

const count = (value: number | null | undefined) => formatNumberWithMetricPrefix(value ?? 0, 1);

/**
 * The counts staff see on a card: going against the limit (and the waiting list of a full class)
 * for limited events; going, not going and not responded before an unlimited event, and
 * going or present with absent after it.
 */
export function attendancePills({
  eventPlayerStats: stats,
  eventPassed,
  attendanceLimit,
  type,
  payable,
  minSpots,
}: AttendancePillsInput): AttendancePill[] {
  if (!stats) return [];
  const limit = attendanceLimit ?? -1;
  if (limit !== -1) {
    const going: AttendancePill = {
      tab: 'G',
      icon: 'users',
      iconColor: minSpots != null && (stats.goingCount ?? 0) < minSpots ? 'statusWarning' : 'statusActive',
      text: `${count(stats.goingCount)} / ${limit}`,
    };
    if (type !== 'CLASSES' || !((stats.waitingListCount ?? 0) > 0)) return [going];
    return [
      going,
      { tab: 'WL', icon: 'hour-glass', size: 'xs', iconColor: 'textDefault', text: count(stats.waitingListCount) },
    ];
  }
  const going: AttendancePill = {
    tab: 'G',
    icon: payable ? 'coins-hand' : 'check-circle',
    iconColor: payable ? 'statusPositive' : 'statusActive',
    marginLeft: 'none',
    text: count(eventPassed && !payable ? stats.presentCount : stats.goingCount),
  };
  if (eventPassed) {
    return [going, { tab: 'N', icon: 'x-circle', iconColor: 'statusNegative', text: count(stats.absentCount) }];
  }
  return [
    going,
    { tab: 'N', icon: 'x-circle', iconColor: 'statusNegative', text: count(stats.notGoingCount) },
    { tab: 'NOT_RESPONDED', icon: 'help-circle', iconColor: 'textDefault', text: count(stats.notRespondedCount) },
  ];
}
