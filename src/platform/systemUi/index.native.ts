import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Edge-to-edge with both system bars shown (edge-to-edge itself is set in app.json). */
export async function showSystemBarsEdgeToEdge(): Promise<void> {
  await NavigationBar.setVisibilityAsync('visible');
}

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function setDarkSystemBarIcons(): void {
  setStatusBarStyle('dark');
}
