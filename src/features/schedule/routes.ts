// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the list benchmark of test builds.
import type { AgeGroupTabParams } from '@/core/navigation/paramLists';

export { isListBenchRequested } from './bench/listBenchRoute';
// Test builds only: the condition is fixed at build time, so no other bundle holds the benchmark.
export const loadListBenchApp =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1' ? () => import('./bench/ListBenchApp') : null;
export const loadAgeGroupEventsScreen = () => import('./screens/AgeGroupEventsScreen');
export const loadAgeGroupScheduleFilterBottomSheet = () => import('./components/AgeGroupScheduleFilterBottomSheet');
export const loadScheduleFilterBottomSheet = () => import('./components/ScheduleFilterBottomSheet');
export const loadScheduleScreen = () => import('./screens/ScheduleScreen');
export const loadUserEventsScreen = () => import('./screens/UserEventsScreen');

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    UserEvents: { userId: string; userName?: string };
  }
  interface AgeGroupTabRoutes {
    AgeGroupSchedule: AgeGroupTabParams;
  }
}
