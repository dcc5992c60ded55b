// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use.
import type { VisitKey } from '@/core/navigation/paramLists';

export const loadAccountScreen = () => import('./screens/AccountScreen');
export const loadAddChildScreen = () => import('./screens/AddChildScreen');
export const loadProfileEditScreen = () => import('./screens/ProfileEditScreen');
export const loadProfileImageScreen = () => import('./screens/ProfileImageScreen');
export const loadProfileLanguageScreen = () => import('./screens/ProfileLanguageScreen');
export const loadProfileScreen = () => import('./screens/ProfileScreen');
export const loadProfileTimeZoneScreen = () => import('./screens/ProfileTimeZoneScreen');
export const loadSettingsScreen = () => import('./screens/SettingsScreen');
export const loadTimeZoneDialog = () => import('./components/TimeZoneDialog');

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    Profile: { myProfileTab?: boolean } | undefined;
    ProfileSettings: undefined;
    ProfileSettingsLanguage: undefined;
    TimeZoneSettings: undefined;
    UserProfile: VisitKey & { userId: string };
    UserProfileForm: { userId: string };
    AddChild: undefined;
    ProfileImage: { image: string; userId: string; initials: string; mode?: 'edit' };
  }
}
