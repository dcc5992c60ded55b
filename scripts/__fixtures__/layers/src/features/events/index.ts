// Passes a feature above it on: against the order of features.
export { ScheduleScreen } from '../schedule';
