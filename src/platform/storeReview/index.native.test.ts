/*
 * Checks the device's store review with a stubbed availability call and listing address, so
 * neither the review library nor the app's configuration decides the results.
 */
import { Linking } from 'react-native';

import { createStoreReview } from './index.native';

describe('createStoreReview (device)', () => {
  it.each([
    { review: 'available', isAvailableAsync: async () => true, expected: true },
    { review: 'unavailable', isAvailableAsync: async () => false, expected: false },
    {
      review: 'failing',
      // The rejection is created only when called, so it is caught there and not left unhandled
      // while the table is built.
      isAvailableAsync: () => Promise.reject(new Error('no module')),
      expected: false,
    },
  ])('an in-app review that is $review gives $expected', async ({ isAvailableAsync, expected }) => {
    await expect(createStoreReview({ isAvailableAsync }).isAvailable()).resolves.toBe(expected);
  });

  it('opens the configured store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://play.google.com/store/apps/details?id=ru.kelvora.mobile';
    await createStoreReview({ isAvailableAsync: async () => true }, () => url).openStoreListing();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
