export * from './data';
export * from './components';
export { useNavigateToEvent } from './components/list/useNavigateToEvent';
export { ScheduleScreen } from './screens/ScheduleScreen';
export { UserEventsScreen } from './screens/UserEventsScreen';
export { ScheduleFilterBottomSheet } from './components/ScheduleFilterBottomSheet';
export { AgeGroupScheduleFilterBottomSheet } from './components/AgeGroupScheduleFilterBottomSheet';
export { AgeGroupEventsScreen } from './screens/AgeGroupEventsScreen';
export { ScheduleFilterButton, ScheduleFilterButton as HomeScheduleFilterButton } from './filters/ScheduleFilterButton';
export {
  clearFilters,
  useIsScheduleFilterSet,
  useScheduleFilters,
} from './filters/scheduleFilters';
