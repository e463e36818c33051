import { compressPhoto, resavePhoto } from './photoPicker';

const saved: { uri: string; actions: unknown[]; options?: unknown }[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const entry: (typeof saved)[number] = { uri, actions: [] };
      saved.push(entry);
      const context = {
        resize: (size: unknown) => {
          entry.actions.push(size);
          // Returning the same context lets calls be chained as on the library's own context.
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            entry.options = options;
            // The 1 by 1 size differs from the requested one, which shows that the result takes
            // its size from the saved file.
            return { uri: 'file:///cache/saved.jpg', width: 1, height: 1 };
          },
        }),
      };
      return context;
    },
  },
}));

const PICKED = { uri: 'file:///cache/picked.jpg', width: 4000, height: 3000 };

describe('saving a photo again', () => {
  // Emptied in place, because the manipulator above pushes into this same array.
  beforeEach(() => (saved.length = 0));

  // The searched photo's factor is 1024 / 4000 = 0.256, and 3000 * 0.256 = 768. A re-saved photo
  // has no maximum side, so its factor stays 1 and no resize is recorded.
  it.each([
    ['a review photo keeps its size at quality 90', () => resavePhoto(PICKED, 0.9), [], 0.9],
    [
      'a searched photo comes down to 1024 at quality 80',
      () => compressPhoto(PICKED),
      [{ width: 1024, height: 768 }],
      0.8,
    ],
  ])('%s, as a new JPEG', async (_, save, actions, compress) => {
    await expect(save()).resolves.toEqual({ uri: 'file:///cache/saved.jpg', width: 1, height: 1 });
    expect(saved).toEqual([{ uri: PICKED.uri, actions, options: { compress, format: 'jpeg' } }]);
  });
});
