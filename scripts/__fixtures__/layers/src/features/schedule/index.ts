/**
 * A plain string that the events feature's index passes on too.
 */
export const ScheduleScreen = 'ScheduleScreen';
