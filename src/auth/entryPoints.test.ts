/*
 * Pins the runtime names that the auth and viewer entry points export, so adding, dropping or
 * renaming one fails here until the list is changed too.
 */
import * as auth from './index';
import * as viewer from './viewer';

// Other modules reach the auth service, the role checks and the viewer only through these doors.
it('the auth and viewer entry points offer exactly their names', () => {
  // Both sides are sorted, so the order of the exports does not matter. Type exports such as
  // AggregatedRoles leave nothing at runtime and so do not belong in the list.
  expect(Object.keys(auth).sort()).toEqual(
    [
      'authService',
      'useAccessToken',
      'MainRoleInClub',
      'STAFF_ROLES',
      'castToStaffRole',
      'getAudienceRelatedUsers',
      'getViewerAggregatedRoles',
      'getViewerOrgRoles',
      'hasStaffRoleInAgeGroup',
      'useHasCoachRights',
      'useHasCoachRightsInGroup',
      'useHasCoachRoleInGroup',
      'useHasSpecificRoleInGroupOrOrg',
      'useHasPaymentRole',
      'useHasRoleInOrg',
      'useIsCoach',
      'useIsCoachOrAdmin',
      'useIsCoachingUser',
      'useIsDirector',
      'useViewerAggregatedRoles',
      'useViewerOrgRoles',
      'withHasRoleInOrg',
    ].sort(),
  );
  expect(Object.keys(viewer).sort()).toEqual(
    [
      'AgeGroupRole',
      'MeDocument',
      'ViewerChildFragment',
      'ViewerUserProfileFragment',
      'readAGRolesField',
      'useMe',
      'useViewer',
      'useViewerAgeGroupRoles',
      'useViewerProfile',
      'useViewerState',
      'viewerModel',
    ].sort(),
  );
});
