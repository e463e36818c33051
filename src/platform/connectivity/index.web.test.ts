/*
 * Replaces the `navigator.onLine` reader with fake ones, covering both answers and a reader that
 * throws.
 */
import { checkInternetConnection } from './index.web';

describe('checkInternetConnection (browser)', () => {
  it.each([
    [true, true],
    [false, false],
  ])('online %s gives %s', async (online, expected) => {
    await expect(checkInternetConnection(() => online)).resolves.toBe(expected);
  });

  it('gives false when the browser cannot tell', async () => {
    await expect(
      checkInternetConnection(() => {
        // Thrown synchronously, yet the promise still resolves to false, because the check calls
        // the reader inside its `try`.
        throw new ReferenceError('navigator is not defined');
      }),
    ).resolves.toBe(false);
  });
});
