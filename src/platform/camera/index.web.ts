import type { CameraPermission } from './cameraTypes';

export type { CameraPermission, PhotoFile, ScannerCameraController } from './cameraTypes';

/**
 * Whether the browser knows a camera. It lists the kinds of its devices before any permission; a
 * browser that cannot list them is taken to have one.
 */
async function hasCamera(): Promise<boolean> {
  const devices = await navigator.mediaDevices.enumerateDevices?.().catch(() => undefined);
  return devices === undefined || devices.some((device) => device.kind === 'videoinput');
}

/** A browser keeps a refusal until the user changes the site's settings. */
export async function checkCameraPermission(): Promise<CameraPermission> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'deniedForever';
  if (!(await hasCamera())) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // A browser that cannot tell is asked.
    return 'denied';
  }
}

/** The browser's errors of a camera stream that say there is no camera to give. */
const NO_CAMERA_ERRORS = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

/** A browser asks when a camera stream is first wanted; the stream is stopped at once. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'deniedForever';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof Error && NO_CAMERA_ERRORS.has(error.name)) return 'unavailable';
    return checkCameraPermission();
  }
}

/** A web page cannot open the browser's settings: the refusal's dialog tells the way instead. */
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<void> {}
