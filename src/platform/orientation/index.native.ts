import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down, as after a video leaves full screen. */
export async function allowPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

/** Landscape left and right, while a video plays in full screen. */
export async function allowLandscape(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}
