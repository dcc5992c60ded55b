export { authTypePolicies, readAGRolesField, type AgeGroupRoles } from './agRoles';
export { authService, AuthService, ACCESS_TOKEN_COOKIE, type SignOutCleanup } from './authService';
export { viewerModel, useViewerState, type ViewerState } from './viewerModel';
export { readTokenClaims, tokenExpiry, type TokenClaims } from './accessToken';
export { AuthNavigator } from './AuthNavigator';
