/*
 * Runs whole user-agent texts through the parser, covering its Android, Apple and generic system
 * branches, and texts that match none of them.
 */
import { userAgentDevice } from './userAgentDevice';

describe('the device of a user-agent text', () => {
  // The third row exercises most Android steps: after "Android 4.4.2" come "ru-ru", dropped as a
  // locale, and "SM-G900F Build/KOT49H", cut before " Build/" to "SM-G900F". In the "wv" row the
  // filter leaves no part, so the model is undefined. Apple's "17_4_1" becomes "17.4.1", Windows
  // yields only its version, and desktop Linux matches no branch.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 8', manufacturer: undefined, osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { model: 'K', manufacturer: undefined, osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; ru-ru; SM-G900F Build/KOT49H) AppleWebKit/534.30 Mobile Safari/534.30',
      { model: 'SM-G900F', manufacturer: undefined, osVersion: '4.4.2' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', manufacturer: 'Apple', osVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36',
      { model: undefined, manufacturer: undefined, osVersion: undefined },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { model: undefined, manufacturer: undefined, osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 Version/4.0 Chrome/120.0 Mobile Safari/537.36',
      { model: undefined, manufacturer: undefined, osVersion: '13' },
    ],
    ['', { model: undefined, manufacturer: undefined, osVersion: undefined }],
  ])('reads %j', (userAgent, device) => {
    expect(userAgentDevice(userAgent)).toEqual(device);
  });
});
