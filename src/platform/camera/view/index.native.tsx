/*
 * Shows the camera preview, reports the codes it reads and gives the parent a controller for
 * photos and the torch. The controller is created when the camera reports ready; it reaches the
 * view through a ref and the torch through state.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useRef, useState, type ReactElement } from 'react';

import type { ScannerCameraViewProps } from '../cameraTypes';

const EVERY_CODE: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera with the system's recognition of every code format. */
export function ScannerCameraView({
  scanning,
  onCode,
  onReady,
  style,
}: ScannerCameraViewProps): ReactElement {
  // Read when a photo is requested, not when the controller is made; after unmounting it is null
  // and `takePicture` rejects.
  const camera = useRef<CameraView>(null);
  const [torch, setTorch] = useState(false);
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: EVERY_CODE }}
      onBarcodeScanned={scanning ? (result) => onCode(result.data ?? '') : undefined}
      onCameraReady={() =>
        onReady({
          takePicture: async () => {
            const picture = await camera.current?.takePictureAsync({ quality: 1 });
            if (picture === undefined) throw new Error('The camera is gone');
            return { uri: picture.uri, width: picture.width, height: picture.height };
          },
          setTorch: async (on) => {
            // The lamp follows the render that passes the new `enableTorch`; the promise resolves
            // with the requested value.
            setTorch(on);
            return on;
          },
        })
      }
    />
  );
}
