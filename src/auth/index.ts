export { readAGRolesField, type AgeGroupRoles } from './agRoles';
export { base64, fromGlobalId, idFromGlobalId, idIntFromGlobalId, unbase64, type GlobalIdParts } from './globalId';
