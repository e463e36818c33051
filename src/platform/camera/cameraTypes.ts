import type { StyleProp, ViewStyle } from 'react-native';

/** A camera permission as the scanner needs to know it; "unavailable": there is no camera at all. */
export type CameraPermission = 'granted' | 'denied' | 'deniedForever' | 'unavailable';

/** A photo file with its size in pixels. */
export interface PhotoFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The live camera of the scanner screen, once it is ready. */
export interface ScannerCameraController {
  /** A photo of what the camera sees. */
  takePicture(): Promise<PhotoFile>;
  /** Lights or puts out the torch; resolves with whether it is lit now. */
  setTorch(on: boolean): Promise<boolean>;
}

export interface ScannerCameraViewProps {
  /** Codes are read and reported only while this is set. */
  scanning: boolean;
  /** Every code read, as its raw text. */
  onCode: (code: string) => void;
  /** The live camera, once it shows a picture; it is put away with the view. */
  onReady: (camera: ScannerCameraController) => void;
  style?: StyleProp<ViewStyle>;
}
