/*
 * Stacks the viewer's avatar, name and roles in a centred column, taking the roles text from the
 * same hook as the list row does.
 */
import { Box, TranslateText, UserAvatar } from '@/design-system';
import { useUserRole, type AgeGroupRoleEntry } from './useUserRole';

export type ViewerProfileHeaderProps = {
  user: {
    picture?: string | null;
    initials?: string | null;
    displayName?: string | null;
    ageGroupRoles?: readonly AgeGroupRoleEntry[] | null;
  };
};

/** The head of the viewer's own profile: the large avatar, the name and the line of roles. */
export function ViewerProfileHeader({ user }: ViewerProfileHeaderProps) {
  // Called without the staff-only argument, so that choice is left to the hook's own default. An
  // empty result drops the line below the name altogether, and a missing name is drawn as empty
  // text.
  const roles = useUserRole(user.ageGroupRoles);
  return (
    <Box alignItems="center" paddingTop="l" rowGap="xs" testID="viewer-profile-header">
      <UserAvatar size={128} src={user.picture} initials={user.initials} innerBackgroundColor="primaryBackground" />
      <TranslateText variant="bold" fontSize="l" textAlign="center" marginTop="s">
        {user.displayName ?? ''}
      </TranslateText>
      {roles ? (
        <TranslateText variant="regular" fontSize="xs" color="textDefault" textAlign="center">
          {roles}
        </TranslateText>
      ) : null}
    </Box>
  );
}
