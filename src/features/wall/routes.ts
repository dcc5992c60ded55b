// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the cache policies the shell sets up at start.
import type { AgeGroupTabParams } from '@/core/navigation/paramLists';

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
    WallPostForm: undefined;
    WallSelectAudienceMultiClub: undefined;
    WallSelectAudienceSingleClub: undefined;
    WallSelectAudienceMultiDivision: undefined;
    WallSelectAudienceSingleDivision: undefined;
    WallSelectDivision: undefined;
    WallSelectAgeGroupDivision: undefined;
    WallSelectAgeGroup: undefined;
  }
  interface AgeGroupTabRoutes {
    Wall: AgeGroupTabParams;
  }
}
