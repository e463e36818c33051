import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './cameraTypes';

export type { CameraPermission, PhotoFile, ScannerCameraController } from './cameraTypes';

function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The camera permission as it stands, without asking. */
export async function checkCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera permission where the system still may. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

/** The device's settings have the app's page, where its camera is allowed. */
export const canOpenAppSettings = true;

/** The app's page in the device's settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
