/*
 * Draws one row per theme mode and marks the row whose mode equals the one in the theme context. A
 * press hands that row's mode to the context's setter, so the section holds no state of its own.
 */
import { Box, Card, CheckButton, Row, SectionHeader, TranslateText } from '@/design-system';
import { useThemeMode } from '@/design-system/theme/themeContext';
import type { ThemeMode } from '@/design-system/theme/themeModeStorage';

/**
 * Each pair is a text id and the mode it sets. The order here is the order on screen, and the last
 * entry is drawn without a divider.
 */
const MODES: readonly [string, ThemeMode][] = [
  ['System default', 'system'],
  ['Light', 'light'],
  ['Dark', 'dark'],
];

/** The app's theme: it switches at once, and the device keeps the choice. */
export function ThemeSection() {
  const { themeMode, setThemeMode } = useThemeMode();
  return (
    <Box marginTop="xl">
      <SectionHeader id="Theme" marginBottom="ms" paddingHorizontal="s" />
      <Card paddingVertical="none">
        {MODES.map(([title, mode], index) => (
          <Row
            key={mode}
            justifyContent="space-between"
            paddingVertical="m"
            borderBottomWidth={index === MODES.length - 1 ? 0 : 1}
            borderBottomColor="divider"
          >
            <TranslateText id={title} variant="regular" fontSize="s" color="textStrong" />
            <CheckButton
              size="small"
              hitSlop={20}
              selected={themeMode === mode}
              onPress={() => setThemeMode(mode)}
              testID={`settings-theme-${mode}`}
            />
          </Row>
        ))}
      </Card>
    </Box>
  );
}
