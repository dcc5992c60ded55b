/*
 * Lays out the settings page as one scrolling column: account rows, theme, user settings, account
 * control and the version. The rows are constant tables outside the component, so their handlers
 * navigate through the shared navigation service instead of a hook. Two rows open further screens
 * in the app, and the deletion row opens a link.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authOpenLink } from '@/auth/linkOpeners';
import { logFailure } from '@/core/log';
import NavigationService from '@/core/navigation/NavigationService';
import { Box } from '@/design-system';
import { VersionComponent } from '@/design-system/version/VersionComponent';
import { currentLocale, getLangForWeb } from '@/localisation';
import { AccountSection, externalLinkRight, type AccountRowEntry } from '../components/account/AccountSection';
import { accountDeletionPath } from '../components/account/accountLinks';
import { ThemeSection } from '../components/settings/ThemeSection';
import { UserSettings } from '../components/settings/UserSettings';

/**
 * Titles are text keys and not finished wording, so this table can be built once, before a
 * language is known.
 */
const ACCOUNT_ROWS: readonly AccountRowEntry[] = [
  {
    title: 'profileSettings_language',
    onPress: () => NavigationService.navigate('ProfileSettingsLanguage'),
    testID: 'settings-language',
  },
  {
    title: 'label_timeZone',
    onPress: () => NavigationService.navigate('TimeZoneSettings'),
    testID: 'settings-time-zone',
  },
];

const CONTROL_ROWS: readonly AccountRowEntry[] = [
  {
    title: 'delete_account',
    renderRight: externalLinkRight,
    // The deletion page opens signed in: the hand-off gets a fresh token and the page as its return path.
    onPress: () => {
      // The locale is read at the press, not when the module loads, so the page opens in the
      // language in use at that moment. A failed opening is logged and the screen stays as it is.
      authOpenLink(accountDeletionPath(getLangForWeb(currentLocale()))).catch(logFailure('Open account deletion'));
    },
    testID: 'settings-delete-account',
  },
];

/**
 * The safe area pads the bottom edge alone; the other edges get no inset here.
 */
export function SettingsScreen() {
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="SettingsScreen">
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <AccountSection sectionTitle="profileSettings_account" sections={ACCOUNT_ROWS} />
          <ThemeSection />
          <UserSettings />
          <AccountSection sectionTitle="account_control" sections={CONTROL_ROWS} />
          <VersionComponent />
        </ScrollView>
      </SafeAreaView>
    </Box>
  );
}

SettingsScreen.options = { title: 'profileSettings_title', headerTitle: 'profileSettings_title' };

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingHorizontal: 12, paddingBottom: 24 } });
