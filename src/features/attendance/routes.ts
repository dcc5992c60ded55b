// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use.
import type { VisitKey } from '@/core/navigation/paramLists';

export const loadAttendanceResponseCurtain = () => import('./components/AttendanceResponseCurtain');
export const loadAttendanceScreen = () => import('./screens/AttendanceScreen');
export const loadUserAttendanceScreen = () => import('./screens/UserAttendanceScreen');
export const loadUserClubAttendanceScreen = () => import('./screens/UserClubAttendanceScreen');
export const loadUserGroupAttendanceHistoryScreen = () => import('./screens/UserGroupAttendanceHistoryScreen');

type Nullable<T> = { [K in keyof T]: T[K] | null };

type EventPlayerCounts = Nullable<{
  totalCount: number;
  presentCount: number;
  absentCount: number;
  goingCount: number;
  notGoingCount: number;
  notRespondedCount: number;
  waitingListCount: number;
}>;

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    // The flags come from the profile; a link carries only the user id.
    UserAttendance: VisitKey & { userId: string; userName?: string; isAnotherUser?: boolean; isMyChild?: boolean };
    UserGroupAttendanceHistory: {
      userId: string;
      groupId: string;
      divisionName: string;
      groupName: string;
      countTotal: string;
      countPresent: string;
    };
    UserClubAttendance: { item: { memberId: string; name?: string | null; id: string } };
    Attendance: VisitKey & {
      eventId: string;
      ageGroupId?: string;
      eventType?: string;
      activeTabKey?: string;
      eventPlayerStats?: Partial<EventPlayerCounts>;
    };
  }
}
