/*
 * Registers the profile, attendance, child and image screens of a user, then adds the age group's
 * registrations and paths, which bring the event group along. The screens come from the shared
 * registry, apart from two made lazy here. Both halves of the group must grow together when a
 * route is to be opened by a link; a route without a path is reached only by navigation.
 */
import {
  AddChildScreen,
  ProfileEditScreen,
  ProfileImageScreen,
  ProfileScreen,
  UserAttendanceScreen,
  UserClubAttendanceScreen,
  UserGroupAttendanceHistoryScreen,
} from '../screenRegistry';
import { ageGroupRoutes } from './ageGroupRoutes';
import { ownOptions, type RouteGroup } from './routeGroup';
import { lazyScreen } from '@/design-system/layout/lazyScreen';
import { loadUserEventsScreen } from '@/features/schedule/routes';

const UserEventsScreen = lazyScreen(loadUserEventsScreen, (m) => m.UserEventsScreen);
/**
 * The import sits inside the loader function, so the module is asked for when the loader runs and
 * not when the routes are set up.
 */
const ImageCropModalScreen = lazyScreen(
  () => import('@/media/screens/ImageCropModalScreen'),
  (m) => m.ImageCropModalScreen,
);

/**
 * Defaults that lie under the params of a visit: React Navigation merges the two shallowly, so a
 * call with only userId and groupId replaces those two and keeps the other four. The counts are
 * strings here, like the names.
 */
const EMPTY_ATTENDANCE_HISTORY = {
  userId: '',
  groupId: '',
  divisionName: '',
  groupName: '',
  countTotal: '',
  countPresent: '',
};

/**
 * The inner group's paths are spread while this module loads, unlike its screens, which are asked
 * for when Component is called. The age group module must therefore never import this one: in such
 * a cycle its group could still be unset here.
 */
export const userRoutes: RouteGroup = {
  Component: (Stack) => (
    <>
      <Stack.Screen name="UserProfile" component={ProfileScreen} options={ownOptions(ProfileScreen)} />
      <Stack.Screen name="UserProfileForm" component={ProfileEditScreen} options={ownOptions(ProfileEditScreen)} />
      <Stack.Screen name="UserAttendance" component={UserAttendanceScreen} options={ownOptions(UserAttendanceScreen)} />
      <Stack.Screen
        name="UserGroupAttendanceHistory"
        component={UserGroupAttendanceHistoryScreen}
        options={ownOptions(UserGroupAttendanceHistoryScreen)}
        initialParams={EMPTY_ATTENDANCE_HISTORY}
      />
      <Stack.Screen
        name="UserClubAttendance"
        component={UserClubAttendanceScreen}
        options={ownOptions(UserClubAttendanceScreen)}
      />
      <Stack.Screen name="UserEvents" component={UserEventsScreen} options={ownOptions(UserEventsScreen)} />
      <Stack.Screen name="AddChild" component={AddChildScreen} options={ownOptions(AddChildScreen)} />
      <Stack.Screen
        name="ProfileImage"
        component={ProfileImageScreen}
        options={{ presentation: 'containedTransparentModal', headerShown: false }}
        initialParams={{ image: '', userId: '', initials: '' }}
      />
      <Stack.Screen
        name="ImageCropModal"
        component={ImageCropModalScreen}
        options={{ presentation: 'transparentModal', headerShown: false }}
      />
      {ageGroupRoutes.Component(Stack)}
    </>
  ),
  linking: {
    UserProfile: 'user-profile/:userId',
    UserProfileForm: 'edit-user-profile/:userId',
    UserAttendance: 'user-attendance-stats/:userId',
    UserEvents: 'user-events/:userId',
    ...ageGroupRoutes.linking,
  },
};
