// The respond sheet's body by one door on every platform; a browser's fork loads it on first use.
export { PlayerAttendanceModal } from './PlayerAttendanceModal';
