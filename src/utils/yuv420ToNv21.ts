import { debugPrint } from './debugPrint';

export interface CameraFramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** Absent means 1. */
  readonly bytesPerPixel?: number;
}

/** A camera frame in three-plane YUV 4:2:0, planes Y, U and V in this order. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly planes: readonly CameraFramePlane[];
}

function byteAt(plane: CameraFramePlane, index: number, name: string): number {
  const byte = plane.bytes[index];
  if (byte === undefined) {
    throw new RangeError(`Index ${index} is out of the ${name} plane of ${plane.bytes.length}`);
  }
  return byte;
}

function convert({ width, height, planes }: CameraFrame): Uint8Array {
  const [y, u, v] = planes;
  if (y === undefined || u === undefined || v === undefined) {
    throw new RangeError(`A YUV 4:2:0 frame needs three planes, got ${planes.length}`);
  }
  const output = new Uint8Array(width * height + Math.floor((width * height) / 2));
  let next = 0;
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      output[next++] = byteAt(y, row * y.bytesPerRow + column, 'Y');
    }
  }
  // NV21 interleaves V before U; V is read with the U plane's strides.
  const rowStride = u.bytesPerRow;
  const pixelStride = u.bytesPerPixel ?? 1;
  for (let row = 0; row < Math.floor(height / 2); row++) {
    for (let column = 0; column < Math.floor(width / 2); column++) {
      const index = row * rowStride + column * pixelStride;
      output[next++] = byteAt(v, index, 'V');
      output[next++] = byteAt(u, index, 'U');
    }
  }
  return output;
}

/** The frame in the NV21 byte layout the barcode recogniser takes; undefined when it fails. */
export function yuv420ToNv21(frame: CameraFrame): Uint8Array | undefined {
  try {
    return convert(frame);
  } catch (error) {
    debugPrint(
      `YUV to NV21 conversion error: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
