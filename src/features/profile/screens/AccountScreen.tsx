/*
 * Shows the account content in a padded box that fills the screen. The header options sit on the
 * component itself and add a button that leads to the profile settings.
 */
import NavigationService from '@/core/navigation/NavigationService';
import { Box, ButtonIcon } from '@/design-system';
import { Account } from '../components/account/Account';
import { AccountTabIcon } from '../components/AccountTabIcon';
import { useTexts } from '@/localisation';

export function AccountScreen() {
  return (
    <Box flex={1} backgroundColor="secondaryBackground" paddingHorizontal="s" testID="AccountScreen">
      <Account />
    </Box>
  );
}

/**
 * Navigates through the shared service, so the button needs no navigation prop from the header
 * that draws it.
 */
function SettingsButton() {
  const t = useTexts();
  return (
    <Box marginRight="m">
      <ButtonIcon
        name="settings"
        size="xl"
        color="textBlack"
        scaleValue={0.9}
        hitSlop={20}
        onPress={() => NavigationService.navigate('ProfileSettings')}
        accessibilityLabel={t('profileSettings_title')}
        testID="account-settings-button"
      />
    </Box>
  );
}

// Being a property of the function, these can be read without rendering the screen.
AccountScreen.options = {
  title: 'tabs_account',
  headerTitle: 'tabs_account',
  middle: false,
  tabBarIcon: AccountTabIcon,
  // Drawn as a component of its own: the header calls this, and the button holds a hook.
  headerRight: () => <SettingsButton />,
};
