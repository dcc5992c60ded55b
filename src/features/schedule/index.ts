export { ScheduleScreen } from './screens/ScheduleScreen';
export { UserEventsScreen } from './screens/UserEventsScreen';
