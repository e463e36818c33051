import type { StyleProp, ViewStyle } from 'react-native';

import type { ScannerCameraController } from '@/features/product_search/domain/scanner/scannerDevice';

export type {
  CameraPermission,
  PhotoFile,
  ScannerCameraController,
} from '@/features/product_search/domain/scanner/scannerDevice';

export interface ScannerCameraViewProps {
  /** Codes are read and reported only while this is set. */
  scanning: boolean;
  /** Every code read, as its raw text. */
  onCode: (code: string) => void;
  /** The live camera, once it shows a picture; it is put away with the view. */
  onReady: (camera: ScannerCameraController) => void;
  style?: StyleProp<ViewStyle>;
}
