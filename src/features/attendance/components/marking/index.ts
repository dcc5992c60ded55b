// The coach's marking: the row's mark button.
export { SetAttendanceButton, type CoachSheetRequest, type SetAttendanceButtonProps } from './PlayerMarkButton';
