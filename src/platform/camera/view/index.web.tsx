/*
 * Shows the browser's camera in a video element and passes the codes found in its frames to the
 * parent. One mount effect works in order: open the stream, play it, hand over a controller for
 * stills and torch, load the decoder, start decoding. Because that effect runs once per mount, it
 * reads the current props through a ref, and a `stopped` flag shared with its cleanup ends the
 * sequence when the view goes away between steps.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { debugPrint } from '@/utils/debugPrint';

import type { PhotoFile, ScannerCameraController, ScannerCameraViewProps } from '../cameraTypes';

/** A still of the video's current picture, as a JPEG held by the page. */
async function stillOf(video: HTMLVideoElement): Promise<PhotoFile> {
  const canvas = document.createElement('canvas');
  // The canvas takes the stream's own size, not the size on screen, so a 1280×720 stream shown in
  // a 400-pixel box still gives a 1280×720 picture, including edges that `objectFit: 'cover'`
  // crops from view.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  // `toBlob` passes null when it cannot encode, for instance on a zero-sized canvas before the
  // video knows its dimensions.
  if (blob === null) throw new Error('The camera gave no picture');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

function controllerOf(video: HTMLVideoElement, track: MediaStreamTrack): ScannerCameraController {
  return {
    takePicture: () => stillOf(video),
    setTorch: async (on) => {
      // Some browsers lack `getCapabilities`, and the DOM types may not know `torch`, hence the
      // optional call and the cast. The answer is the torch's resulting state, so asking for light
      // without a torch gives false.
      const capabilities = track.getCapabilities?.() as { torch?: boolean } | undefined;
      if (capabilities?.torch !== true) return false;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return on;
    },
  };
}

/**
 * The browser's back camera, with codes read from its picture by a decoder that is fetched only
 * when the camera first shows.
 */
export function ScannerCameraView({
  scanning,
  onCode,
  onReady,
  style,
}: ScannerCameraViewProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ scanning, onCode, onReady });
  // With no dependency list this runs after every commit, and before the mount effect below, so a
  // frame decoded later sees the newest `scanning` and `onCode`.
  useLayoutEffect(() => {
    latest.current = { scanning, onCode, onReady };
  });

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let stopDecoding: (() => void) | undefined;
    const start = async () => {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (stopped) return;
      element.srcObject = stream;
      await element.play();
      const [track] = stream.getVideoTracks();
      if (stopped || track === undefined) return;
      // Handed over before the decoder is fetched, so stills and torch do not depend on that
      // import succeeding.
      latest.current.onReady(controllerOf(element, track));
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      if (stopped) return;
      const controls = await new BrowserMultiFormatReader().decodeFromVideoElement(
        element,
        (result) => {
          // The decoder also calls back for frames without a code, with `result` undefined. While
          // `scanning` is false, decoding goes on and its finds are dropped.
          if (result !== undefined && latest.current.scanning) {
            latest.current.onCode(result.getText());
          }
        },
      );
      // Cleanup may have run while decoding was starting, when `stopDecoding` was still unset, so
      // the controls are stopped here instead.
      if (stopped) controls.stop();
      else stopDecoding = () => controls.stop();
    };
    start().catch((error: unknown) => debugPrint(`Camera initialization error: ${String(error)}`));
    return () => {
      stopped = true;
      stopDecoding?.();
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="scanner-camera"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
