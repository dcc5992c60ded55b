export * from './data';
export * from './components';
export { useNavigateToEvent } from './components/list/useNavigateToEvent';
export { ScheduleScreen } from './screens/ScheduleScreen';
export { UserEventsScreen } from './screens/UserEventsScreen';
