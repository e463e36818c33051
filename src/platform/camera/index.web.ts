import type { CameraPermission } from './cameraTypes';

export type { CameraPermission, PhotoFile, ScannerCameraController } from './cameraTypes';

/** A browser keeps a refusal until the user changes the site's settings. */
export async function checkCameraPermission(): Promise<CameraPermission> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'deniedForever';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // A browser that cannot tell is asked.
    return 'denied';
  }
}

/** A browser asks when a camera stream is first wanted; the stream is stopped at once. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'deniedForever';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return checkCameraPermission();
  }
}

/** A web page cannot open the browser's settings; the dialog's text tells the way. */
export async function openAppSettings(): Promise<void> {}
