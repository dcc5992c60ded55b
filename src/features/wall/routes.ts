// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the cache policies the shell sets up at start.
import type { AggregatedRoles } from '@/auth';
import type { AgeGroupTabParams } from '@/core/navigation/paramLists';
import type { RootPostFragment } from '@/data/graphql/generated/posts';
import type { FeedContextValue } from './services/feedContext';

export { wallTypePolicies } from './data/relatedUsersFieldPolicy';
export const loadAgeGroupWallScreen = () => import('./screens/AgeGroupWallScreen');
export const loadWallFeedScreen = () => import('./screens/WallFeedScreen');
export const loadWallPostDeepLinkRoute = () => import('./screens/WallPostDeepLinkRoute');
export const loadWallPostFormScreen = () => import('./screens/WallPostFormScreen');
export const loadWallPostScreen = () => import('./screens/WallPostScreen');
export const loadWallSelectAgeGroupDivisionScreen = () => import('./screens/WallSelectAgeGroupDivisionScreen');
export const loadWallSelectAgeGroupScreen = () => import('./screens/WallSelectAgeGroupScreen');
export const loadWallSelectAudienceMultiClubScreen = () => import('./screens/WallSelectAudienceMultiClubScreen');
export const loadWallSelectAudienceMultiDivisionScreen = () =>
  import('./screens/WallSelectAudienceMultiDivisionScreen');
export const loadWallSelectAudienceSingleClubScreen = () => import('./screens/WallSelectAudienceSingleClubScreen');
export const loadWallSelectAudienceSingleDivisionScreen = () =>
  import('./screens/WallSelectAudienceSingleDivisionScreen');
export const loadWallSelectDivisionScreen = () => import('./screens/WallSelectDivisionScreen');

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    WallPost: { key?: string; postId: number | string };
    WallPostMagicLink: { audienceType: string; audienceId: string; postId: string };
    // Records, in-app only: opened by an address the form has neither and writes a news-feed post.
    WallPostForm: { feedContext?: FeedContextValue; post?: RootPostFragment } | undefined;
    WallSelectAudienceMultiClub: { roles: AggregatedRoles };
    WallSelectAudienceSingleClub: { clubId: number; roles: AggregatedRoles };
    WallSelectAudienceMultiDivision: { clubId: number; roles: AggregatedRoles };
    WallSelectAudienceSingleDivision: { clubId: number; divisionId: number };
    WallSelectDivision: { clubId: number };
    WallSelectAgeGroupDivision: { clubId: number; roles: AggregatedRoles };
    WallSelectAgeGroup: { clubId?: number; divisionId: number; roles?: AggregatedRoles };
  }
  interface AgeGroupTabRoutes {
    Wall: AgeGroupTabParams;
  }
}
