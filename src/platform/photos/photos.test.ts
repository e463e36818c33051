/*
 * Checks where `movePhotoBeside` puts a file on a device, using a small path-only model of the
 * file system. The model joins addresses, finds parent folders and logs moves in `mockMoves`, so
 * the test can compare both the address returned and the move asked for.
 */
import { movePhotoBeside } from '.';

/** Every move the file system was asked for, from and to. */
const mockMoves: { from: string; to: string }[] = [];

type MockPart = string | { uri: string };

// Paths as the device's file system joins them: the parts, one slash between each.
jest.mock('expo-file-system', () => {
  // One trailing slash is cut from each part, since a directory's address ends in one and would
  // otherwise give a double slash before the file name.
  const join = (parts: MockPart[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = `${join(parts)}/`;
    }
  }
  class File {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get parentDirectory(): Directory {
      return new Directory(this.uri.replace(/\/[^/]*$/, ''));
    }
    move(target: File): void {
      mockMoves.push({ from: this.uri, to: target.uri });
      // The moved file takes on its new address, which `movePhotoBeside` reads after the move;
      // without this line it would return the old one.
      this.uri = target.uri;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/cache') } };
});

describe('the device moving a compressed photo', () => {
  it('puts it into the folder of the source photo, under the name given', async () => {
    const compressed = 'file:///data/cache/ImageManipulator/x.jpg';
    const source = 'file:///data/picker/IMG_1.jpg';
    const moved = await movePhotoBeside(compressed, source, 'compressed_1700000000123.jpg');
    expect(moved).toBe('file:///data/picker/compressed_1700000000123.jpg');
    // The source photo only lends its folder: the compressed file is the one that moves.
    expect(mockMoves).toEqual([{ from: compressed, to: moved }]);
  });
});
