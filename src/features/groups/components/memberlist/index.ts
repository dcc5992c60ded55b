export { Memberlist, MemberSection, StaffSection, personOfNode, staffRowsOf, type MemberlistProps } from './Memberlist';
export { useMemberlistMemberActions, mayMessage, type MessagingFlags } from './useMemberlistMemberActions';
export { useRemoveMemberDialog } from './useRemoveMemberDialog';
export {
  useMultiselectMembers,
  type MemberPress,
  type MemberUserType,
  type SelectedMember,
  type SelectedMembers,
} from './useMultiselectMembers';
