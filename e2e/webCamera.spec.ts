/*
 * Opens the photo scanner in a browser whose camera has been replaced by a scripted one, and
 * checks the dialog shown for a missing camera and for a refused one. browserCamera must run
 * before openPhotoScanner, because its changes are installed as an init script and take effect on
 * the next page load. No real stream is ever given: getUserMedia fails with the error the test
 * names.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

/**
 * The browser as a computer without a camera, or with one the site may not use: what the camera
 * permission says and what a camera stream fails with.
 */
async function browserCamera(
  page: Page,
  camera: { permission: 'granted' | 'prompt' | 'denied'; streamError: string; devices: number },
) {
  await page.addInitScript((setup) => {
    // A count of 0 gives an empty list, a computer with no camera; 1 gives one unnamed video
    // input.
    const devices = Array.from({ length: setup.devices }, () => ({
      kind: 'videoinput',
      deviceId: '',
      groupId: '',
      label: '',
    }));
    // mediaDevices is a read-only getter inherited from the Navigator prototype, so plain
    // assignment would not replace it. An own property on navigator hides it.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: async () => devices,
        getUserMedia: async () => {
          throw new DOMException('No camera for this test', setup.streamError);
        },
      },
    });
    // Bound because the native query throws when it is called without its Permissions object.
    // Questions about permissions other than the camera still go to it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor.name === ('camera' as PermissionName)
        ? ({ state: setup.permission } as PermissionStatus)
        : query(descriptor);
  }, camera);
}

/** Opens the photo scanner from Home's search bar. */
async function openPhotoScanner(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-section-search').getByTestId('search-scanner-photo').click();
  await expect(page.getByTestId('scanner-screen')).toBeVisible();
}

test.describe('the scanner in a browser without a camera', () => {
  for (const [name, permission] of [
    ['the permission never asked', 'prompt'],
    ['the permission granted', 'granted'],
  ] as const) {
    test(`with ${name}, it says the camera is missing and offers the gallery, once`, async ({
      page,
      appErrors,
    }) => {
      await browserCamera(page, { permission, streamError: 'NotFoundError', devices: 0 });
      await openPhotoScanner(page);
      const dialog = page.locator('[aria-modal="true"]');
      await expect(dialog.getByText('Камера не найдена')).toBeVisible();
      await expect(dialog.getByText('Перейти в настройки')).toHaveCount(0);
      await page.screenshot({ path: `test-results/web-camera/no-camera-${permission}.png` });

      // The gallery road: the photo chosen is framed and searched by.
      const photo = await page.screenshot({ type: 'jpeg' });
      // Listening starts before the click that opens the chooser, or the event could pass unseen.
      // The screenshot taken above serves as a valid JPEG to upload.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByText('Выбрать из галереи').click();
      await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: photo });
      await expect(page.getByTestId('scanner-photo')).toBeVisible();
      await expect(page.getByTestId('scanner-area-selector')).toBeVisible();
      await page.getByTestId('scanner-find-product').click();
      await expect(page.getByTestId('photo-search-results')).toBeVisible();
      expect(appErrors.page).toEqual([]);
    });
  }

  test('a refusal explains the browser’s way to allow the camera, and a mode switch keeps quiet', async ({
    page,
  }) => {
    await browserCamera(page, { permission: 'denied', streamError: 'NotAllowedError', devices: 1 });
    await openPhotoScanner(page);
    const dialog = page.locator('[aria-modal="true"]');
    await expect(dialog.getByText('Доступ к камере запрещен')).toBeVisible();
    await expect(dialog.getByText(/слева от адреса сайта/)).toBeVisible();
    await expect(dialog.getByText('Перейти в настройки')).toHaveCount(0);
    // A point near the left edge, outside the dialog, which dismisses it.
    await page.mouse.click(5, 400);
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('scanner-to-code').click();
    // A check for zero dialogs passes immediately, so the pause gives an unwanted second dialog
    // time to appear after the switch to code scanning.
    await page.waitForTimeout(500);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  });
});
