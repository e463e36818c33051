/*
 * Runs openShareSheet as if in a browser, with and without a share function on navigator, and
 * checks which of copying, banner and logging follows. The copy function is passed in, so the
 * clipboard stays untouched.
 */
import { Platform, Share } from 'react-native';

import { logException } from '@/dev/logger';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { openShareSheet } from './shareText';

jest.mock('@/dev/logger', () => ({ logException: jest.fn() }));
jest.mock('@/uikit/messages/messageBoxStore', () => ({ messageBoxes: { show: jest.fn() } }));

const LINK = 'https://kelvora.example/offers/leto';
/**
 * Collects the banner texts in the order they were shown.
 */
const banners = () => jest.mocked(messageBoxes.show).mock.calls.map(([box]) => box.text);

/**
 * Both parts are needed: the platform must be "web" before navigator.share is looked at.
 */
function inBrowser(navigator: { share?: () => Promise<void> }) {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

// Restoring brings back Platform.OS and the spied share; clearing empties the recorded calls. The
// navigator property is not undone, so each test sets its own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openShareSheet', () => {
  it.each([
    [true, ['Ссылка скопирована']],
    [false, []],
  ])('copies the link where the browser has no share sheet (copied: %s)', async (copied, told) => {
    inBrowser({});
    const share = jest.spyOn(Share, 'share');
    const copy = jest.fn(async () => copied);
    await openShareSheet(LINK, copy);
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(share).not.toHaveBeenCalled();
    expect(banners()).toEqual(told);
  });

  it.each([
    ['the customer closes the sheet', 'AbortError', 0],
    ['the sheet fails', 'NotAllowedError', 1],
  ])('copies nothing when %s', async (_, name, logged) => {
    // This function only makes the sheet count as present; the failure comes from the spied
    // Share.share below.
    inBrowser({ share: async () => undefined });
    // The error's name alone decides: "AbortError" is silent, any other is logged once.
    const failure = Object.assign(new Error('share'), { name });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    const copy = jest.fn(async () => true);
    await openShareSheet(LINK, copy);
    expect(copy).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(logException).toHaveBeenCalledTimes(logged);
  });
});
