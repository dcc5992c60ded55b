import NavigationService from '@/core/navigation/NavigationService';
import { Box, ButtonIcon } from '@/design-system';
import { AccountTabIcon } from '../components/AccountTabIcon';

// Drawn in its route's place until the profile feature lands.
export function AccountScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="AccountScreen" />;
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
