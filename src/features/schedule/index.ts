export * from './data';
export * from './components';
export { useNavigateToEvent } from './components/list/useNavigateToEvent';
export { ScheduleScreen } from './screens/ScheduleScreen';
export { UserEventsScreen } from './screens/UserEventsScreen';
export { ScheduleFilterBottomSheet } from './components/ScheduleFilterBottomSheet';
export { AgeGroupScheduleFilterBottomSheet } from './components/AgeGroupScheduleFilterBottomSheet';
