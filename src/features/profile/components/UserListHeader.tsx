/*
 * Turns a person and their age-group roles into one list row, with the roles hook supplying the
 * text under the name.
 */
import { UserRow, UserRowType } from '@/design-system';
import { useUserRole, type AgeGroupRoleEntry } from './useUserRole';

export type UserListHeaderProps = {
  user: {
    picture?: string | null;
    initials?: string | null;
    displayName?: string | null;
    velmoUser?: boolean | null;
    ageGroupRoles?: readonly AgeGroupRoleEntry[] | null;
  };
  onPress?: () => void;
  onlyStaffRole?: boolean;
  noDescription?: boolean;
  testID?: string;
};

/** A person's row: avatar, name and, unless hidden, the line of their age-group roles. */
export function UserListHeader({
  user,
  onPress,
  onlyStaffRole = false,
  noDescription = false,
  testID,
}: UserListHeaderProps) {
  // The hook runs even when `noDescription` is set, since hooks cannot be conditional. An empty
  // result hides the line as well, so a person without roles gets no blank second line.
  const description = useUserRole(user.ageGroupRoles, onlyStaffRole);
  return (
    <UserRow
      user={user}
      type={UserRowType.Main}
      onPress={onPress}
      description={description}
      smallDescription
      noDescription={noDescription || !description}
      testID={testID}
    />
  );
}
