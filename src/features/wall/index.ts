export { relatedUsersFieldPolicy, type PostRelationshipProfile } from './relatedUsersFieldPolicy';
