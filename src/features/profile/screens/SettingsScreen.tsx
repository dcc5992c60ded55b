import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/design-system';
import { VersionComponent } from '@/design-system/version/VersionComponent';

// The settings rows come with the profile feature; the version block closes the screen.
export function SettingsScreen() {
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="SettingsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <VersionComponent />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 40 } });
