/*
 * Sends a product review with a photo and inspects the multipart body the server received. The
 * photo is a screenshot given a made-up EXIF segment with a position in it, so the test can tell
 * whether the picked file's metadata leaves the device.
 */
import { expect, recordedRequests, test, typeInto } from './support';

const POSITION = 'GPS 55.7558N 37.6173E';

/** A JPEG with an EXIF segment (an empty directory and the position's text) after its start. */
function withExif(jpeg: Buffer): Buffer {
  // A minimal big-endian TIFF header whose directory has no entries; the position follows it as
  // plain text, easy to search for later.
  const tiff = Buffer.from('MM\0*\0\0\0\x08\0\0\0\0\0\0', 'latin1');
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff, Buffer.from(POSITION)]);
  const length = Buffer.alloc(2);
  // A JPEG segment's length includes its own two bytes but not the marker. Here the payload is 6 +
  // 14 + 21 = 41 bytes, so 43 is written.
  length.writeUInt16BE(payload.length + 2);
  // The first two bytes are the start-of-image marker, which has to stay in front; the new segment
  // goes straight after it.
  return Buffer.concat([
    jpeg.subarray(0, 2),
    Buffer.from([0xff, 0xe1]),
    length,
    payload,
    jpeg.subarray(2),
  ]);
}

test('a review with a photo from the gallery is sent from the product card', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/detail_product_screen/101012/true/false');
  const photo = withExif(await page.screenshot({ type: 'jpeg' }));
  await page.getByTestId('write-review').click();
  await expect(page.getByTestId('add-review-screen')).toBeVisible();

  // Sending the empty form only shows what is missing.
  await page.getByTestId('review-send').click();
  await expect(page.getByText('Это обязательное поле')).toHaveCount(2);
  await typeInto(page.getByLabel('Имя*'), 'Иван');
  await typeInto(page.getByLabel('Email*'), 'ivan@example.test');
  await typeInto(page.getByLabel('Достоинства'), 'Ровно ложится');
  await expect(page.getByText('Это обязательное поле')).toHaveCount(0);

  // Armed before the clicks, because the file chooser opens on the second of them.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-add-photo').click();
  await page.getByTestId('review-photo-gallery').click();
  await (await chooser).setFiles({ name: 'wall.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('review-photo')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/review/1-form.png' });

  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('add-review-screen')).toHaveCount(0);
  const sent = (await recordedRequests<string>(request)).filter(
    (one) => one.method === 'POST' && one.path === 'products/101012/reviews',
  );
  // Exactly one, although send was pressed twice: the press on the empty form must not reach the
  // server.
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body!;
  for (const field of ['productCode', 'rating', 'name', 'email', 'advantages']) {
    expect(body).toContain(`name="${field}"`);
  }
  // The comment was left empty, and an empty field is left out of the body altogether.
  expect(body).not.toContain('name="comment"');
  expect(body).toMatch(/name="photos"; filename="[^"]+"/);
  // The photo is saved again before it leaves: a JPEG without the picked file's EXIF segment.
  const sentPhoto = body.slice(body.indexOf('name="photos"'));
  expect(sentPhoto).toContain('JFIF');
  expect(sentPhoto).not.toContain('Exif');
  expect(sentPhoto).not.toContain(POSITION);
  expect(appErrors.page).toEqual([]);
});
