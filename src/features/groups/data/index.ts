// The age-group data that every member screen shares.
import { useSubgroupChoices } from '@/data/graphql/generated/main';

export {
  AgeGroupDocument as AgeGroupDocumentQuery,
  AgeGroupMembersDocument as AgeGroupMembersQuery,
  SubgroupChoicesDocument as SubgroupChoicesQuery,
  AddNewMemberDocument,
  CoachLeaveAgeGroupDocument,
  UserLeaveAgeGroupDocument,
  useAddNewMember,
  useCoachLeaveAgeGroup,
  useUserLeaveAgeGroup,
} from '@/data/graphql/generated/main';
export { useAgeGroupMembers, removeCoachFromGroup, removeUserFromGroup } from './members';
export { useAddMemberToAgeGroup } from './addMember';
export { useCoachAgeGroups, useFamilyAgeGroups, type PersonWithAgeGroups } from './viewModels';
export { insertSorted } from './insertSorted';

/** The subgroups an added member may join. */
export const useGroupsQuery = useSubgroupChoices;
