/*
 * Checks the byte order of the conversion on tiny frames whose values show which plane each output
 * byte came from, and checks that a malformed frame gives undefined and a printed message.
 */
import { LoggerConfig } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';

import { yuv420ToNv21, type CameraFrame } from './yuv420ToNv21';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('yuv420ToNv21', () => {
  afterEach(() => {
    getIt.reset();
    // Puts the real console.log back after the test that silences it.
    jest.restoreAllMocks();
  });

  it('writes the luma bytes, then V and U interleaved', () => {
    const frame: CameraFrame = {
      width: 4,
      height: 2,
      planes: [
        { bytes: bytes(1, 2, 3, 4, 5, 6, 7, 8), bytesPerRow: 4 },
        { bytes: bytes(20, 21), bytesPerRow: 2, bytesPerPixel: 1 },
        { bytes: bytes(30, 31), bytesPerRow: 2 },
      ],
    };
    // Eight luma bytes are followed by 8 / 2 = 4 chroma bytes: one row of two V and U pairs.
    expect(Array.from(yuv420ToNv21(frame) ?? [])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 30, 20, 31, 21]);
  });

  it('skips row padding and reads interleaved chroma with the U strides', () => {
    const frame: CameraFrame = {
      width: 2,
      height: 2,
      planes: [
        { bytes: bytes(1, 2, 0, 3, 4, 0), bytesPerRow: 3 },
        { bytes: bytes(20, 99), bytesPerRow: 4, bytesPerPixel: 2 },
        { bytes: bytes(30, 99), bytesPerRow: 4, bytesPerPixel: 2 },
      ],
    };
    // The second luma row starts at index 1 * 3 = 3, which skips the padding at index 2. The
    // single chroma pair is read at index 0, so neither 99 appears.
    expect(Array.from(yuv420ToNv21(frame) ?? [])).toEqual([1, 2, 3, 4, 30, 20]);
  });

  // In the second case the last luma byte is sought at 1 * 2 + 1 = 3, past a plane of three bytes.
  it.each<[string, CameraFrame]>([
    [
      'too few planes',
      { width: 2, height: 2, planes: [{ bytes: bytes(1, 2, 3, 4), bytesPerRow: 2 }] },
    ],
    [
      'a plane shorter than its strides say',
      {
        width: 2,
        height: 2,
        planes: [
          { bytes: bytes(1, 2, 3), bytesPerRow: 2 },
          { bytes: bytes(9), bytesPerRow: 1 },
          { bytes: bytes(9), bytesPerRow: 1 },
        ],
      },
    ],
  ])('gives nothing for %s and prints why', (_name, frame) => {
    LoggerConfig.init(LoggerConfig.all);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(yuv420ToNv21(frame)).toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('YUV to NV21 conversion error: '));
  });
});
