export {
  relatedUsersFieldPolicy,
  wallTypePolicies,
  type PostRelationshipProfile,
} from './data/relatedUsersFieldPolicy';
export { WallPostScreen } from './screens/WallPostScreen';
export { WallPostDeepLinkRoute } from './screens/WallPostDeepLinkRoute';
export { WallPostFormScreen } from './screens/WallPostFormScreen';
export { WallSelectAudienceMultiClubScreen } from './screens/WallSelectAudienceMultiClubScreen';
export { WallSelectAudienceSingleClubScreen } from './screens/WallSelectAudienceSingleClubScreen';
export { WallSelectAudienceMultiDivisionScreen } from './screens/WallSelectAudienceMultiDivisionScreen';
export { WallSelectAudienceSingleDivisionScreen } from './screens/WallSelectAudienceSingleDivisionScreen';
export { WallSelectDivisionScreen } from './screens/WallSelectDivisionScreen';
export { WallSelectAgeGroupDivisionScreen } from './screens/WallSelectAgeGroupDivisionScreen';
export { WallSelectAgeGroupScreen } from './screens/WallSelectAgeGroupScreen';
export { WallFeedScreen } from './screens/WallFeedScreen';
export { UnreadPostsBadge } from './components/UnreadPostsBadge';
export { extractId } from './components/comments/extractId';
