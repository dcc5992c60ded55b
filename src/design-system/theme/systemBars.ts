import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

// The window behind the app first, then the navigation-bar buttons that must
// contrast with it; a failed first step skips the second.
export async function applySystemBars(background: string, dark: boolean): Promise<void> {
  await SystemUI.setBackgroundColorAsync(background);
  NavigationBar.NavigationBar.setStyle(dark ? 'light' : 'dark');
}
