import { Card, Icon, LineSeparator, RowItem } from '@/design-system';
import { UserListHeader, type UserListHeaderProps } from '../UserListHeader';

/** The viewer's card at the top of the account menu; both of its rows open the profile. */
export function UserProfileInfo({ user, onPress }: { user?: UserListHeaderProps['user'] | null; onPress: () => void }) {
  if (!user) return null;
  return (
    <Card paddingVertical="none" testID="account-profile-card">
      <UserListHeader user={user} onPress={onPress} noDescription testID="account-profile-user" />
      <LineSeparator />
      <RowItem
        onPress={onPress}
        isLast
        testID="account-view-profile"
        LeftComponent={<Icon name="user" size="l" color="textStrong" style={{ marginRight: 12 }} />}
      >
        button_view_profile
      </RowItem>
    </Card>
  );
}
