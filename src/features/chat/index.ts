export { relatedUsersClientFieldPolicy } from './relatedUsersClientFieldPolicy';
