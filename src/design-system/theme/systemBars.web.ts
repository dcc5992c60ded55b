import * as SystemUI from 'expo-system-ui';

// A browser has no navigation bar: only the page background follows the theme.
export async function applySystemBars(background: string, _dark: boolean): Promise<void> {
  await SystemUI.setBackgroundColorAsync(background);
}
