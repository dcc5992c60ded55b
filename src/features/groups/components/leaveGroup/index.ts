export { useContactClubDialog, type ContactRequest } from './useContactClubDialog';
export { useLeaveAgeGroupDialog, useLeaveableAgeGroupHeader, type LeaveRequest } from './useLeaveAgeGroupDialog';
export { useUserLeaveAgeGroup } from './useUserLeaveAgeGroup';
