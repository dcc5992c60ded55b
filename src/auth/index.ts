export { readAGRolesField, type AgeGroupRoles } from './agRoles';
export { base64, fromGlobalId, idFromGlobalId, idIntFromGlobalId, unbase64, type GlobalIdParts } from '@/core/globalId';
export { authService, AuthService, ACCESS_TOKEN_COOKIE, type SignOutCleanup } from './authService';
export { configureAuthService } from '@/app/configureAuthService';
export { viewerModel, useViewerState, type ViewerState } from './viewerModel';
export { readTokenClaims, tokenExpiry, type TokenClaims } from './accessToken';
export { AuthNavigator } from './AuthNavigator';
