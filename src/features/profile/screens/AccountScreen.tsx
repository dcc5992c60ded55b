import { useViewerProfile } from '@/auth/viewer';
import NavigationService from '@/core/navigation/NavigationService';
import { Box, ButtonIcon, Icon, UserAvatar } from '@/design-system';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { InvoiceUnpaidBadge } from '@/features/payments';

export const ACCOUNT_TAB_AVATAR_SIZE = 27;

// Drawn in its route's place until the profile feature lands.
export function AccountScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="AccountScreen" />;
}

/** The viewer's own picture, never tinted, or the placeholder in the tab's colour. */
function AccountTabIcon({ color, focused }: TabIconProps) {
  const picture = getPictureUrl(useViewerProfile()?.picture);
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      {picture ? (
        <UserAvatar src={picture} size={ACCOUNT_TAB_AVATAR_SIZE} testID="account-tab-avatar" />
      ) : (
        <Icon name="profile-placeholder" size="xl" color={color as ColorName} testID="account-tab-placeholder" />
      )}
      <TabBarBadge Badge={InvoiceUnpaidBadge} focused={focused} tight />
    </TabBarLabelView>
  );
}

function SettingsButton() {
  return (
    <ButtonIcon
      name="settings"
      size="xl"
      color="textBlack"
      onPress={() => NavigationService.navigate('ProfileSettings')}
      accessibilityLabel="Settings"
      testID="account-settings-button"
    />
  );
}

AccountScreen.options = {
  title: 'tabs_account',
  headerTitle: 'tabs_account',
  middle: false,
  tabBarIcon: AccountTabIcon,
  headerRight: SettingsButton,
};
