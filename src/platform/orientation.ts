import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen upright: portrait, up or upside down. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
