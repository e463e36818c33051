/*
 * Checks that a compressed photo ends up beside its source under a time-based name, and that a
 * failed deletion of the source does not lose the result. The photo functions are stubs, so no
 * file is touched.
 */
import { compressBeside } from './platformScannerDevice';

jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));
/**
 * The move stub swaps the part after the last slash for the new name, so the expected path shows
 * which folder was passed.
 */
const photos = {
  compressPhoto: jest.fn(async () => ({
    uri: 'file:///cache/manipulator/x.jpg',
    width: 768,
    height: 1024,
  })),
  movePhotoBeside: jest.fn(async (_uri: string, beside: string, name: string) =>
    beside.replace(/[^/]*$/, name),
  ),
  deletePhotoFile: jest.fn(async (_uri: string) => undefined),
};
const { debugPrint } = jest.requireMock<{ debugPrint: jest.Mock }>('@/utils/debugPrint');

describe('the scanner compressing a photo', () => {
  const picked = { uri: 'file:///data/picker/IMG_1.jpg', width: 3000, height: 4000 };

  // A fixed clock makes the file name predictable: compressed_1700000000123.jpg.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123));
  afterEach(() => jest.restoreAllMocks());

  it('names the compressed photo by the time, beside the source, which goes', async () => {
    expect(await compressBeside(photos, picked)).toEqual({
      uri: 'file:///data/picker/compressed_1700000000123.jpg',
      width: 768,
      height: 1024,
    });
    expect(photos.movePhotoBeside).toHaveBeenCalledWith(
      'file:///cache/manipulator/x.jpg',
      picked.uri,
      'compressed_1700000000123.jpg',
    );
    expect(photos.deletePhotoFile).toHaveBeenCalledWith(picked.uri);
  });

  it('keeps the compressed photo when the source cannot be deleted, and says so', async () => {
    // Rejects one deletion; the photo must still be returned and the failure just logged.
    photos.deletePhotoFile.mockRejectedValueOnce(new Error('busy'));
    expect((await compressBeside(photos, picked))?.uri).toBe(
      'file:///data/picker/compressed_1700000000123.jpg',
    );
    expect(debugPrint).toHaveBeenCalledWith('failed to delete file in _compressImage: Error: busy');
  });
});
