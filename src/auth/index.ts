// The auth entry point: the auth service and the role checks. The viewer has its own entry
// (`./viewer`); the sign-in navigator is reached through its module.
export { authService, useAccessToken } from './authService';
export {
  MainRoleInClub,
  STAFF_ROLES,
  castToStaffRole,
  hasStaffRoleInAgeGroup,
  getViewerOrgRoles,
  useHasCoachRights,
  useHasCoachRightsInGroup,
  useHasCoachRoleInGroup,
  useHasSpecificRoleInGroupOrOrg,
  useHasPaymentRole,
  useHasRoleInOrg,
  useIsCoach,
  useIsCoachOrAdmin,
  useIsCoachingUser,
  useIsDirector,
  useViewerOrgRoles,
  withHasRoleInOrg,
} from './roles';
export { getAudienceRelatedUsers } from './audience';
export { getViewerAggregatedRoles, useViewerAggregatedRoles, type AggregatedRoles } from './aggregatedRoles';
