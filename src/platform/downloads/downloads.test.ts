/*
 * Exercises the device's save operation against a mocked folder picker: the name check that
 * touches no folder, the write into the picked folder, and the two ways a picker can fail.
 */
import { Directory } from 'expo-file-system';

import { platformDownloadFolder } from '.';

// `Directory` is used both as a class and for its static picker, so the mock is a function
// carrying that method. Jest hoists this call above the imports, so the factory builds its own
// mocks.
jest.mock('expo-file-system', () => ({
  Directory: Object.assign(jest.fn(), { pickDirectoryAsync: jest.fn() }),
}));

const pick = Directory.pickDirectoryAsync as jest.Mock;

const request = {
  fileName: 'kelvora_7.pdf',
  type: 'custom' as const,
  allowedExtensions: ['pdf'],
  bytes: new Uint8Array([0x25, 0x50]),
};

describe('the device save-file operation', () => {
  beforeEach(() => pick.mockReset());

  it('takes no name as taken before the customer picks the folder, and reads no folder', async () => {
    await expect(platformDownloadFolder.exists('kelvora_7.pdf')).resolves.toBe(false);
    expect(Directory).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });

  it('writes the bytes into the folder the customer picks, opened where the system chooses', async () => {
    const write = jest.fn();
    const createFile = jest.fn(() => ({ write }));
    pick.mockResolvedValue({ createFile });
    await platformDownloadFolder.saveFile(request);
    // The request has no `initialDirectory`, so the picker receives undefined and the system
    // chooses where to open.
    expect(pick).toHaveBeenCalledWith(undefined);
    expect(createFile).toHaveBeenCalledWith('kelvora_7.pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith(request.bytes);
  });

  it('takes a closed picker as the customer’s choice, and fails on anything else', async () => {
    // The `code` property marks a cancellation, not the message. The second error has no code, so
    // it reaches the caller.
    pick.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'ERR_PICKER_CANCELLED' }),
    );
    await expect(platformDownloadFolder.saveFile(request)).resolves.toBeUndefined();
    pick.mockRejectedValueOnce(new Error('no activity'));
    await expect(platformDownloadFolder.saveFile(request)).rejects.toThrow('no activity');
  });
});
