import { expect, test } from './support';

interface RecordedRequest {
  method: string;
  path: string;
  authorization?: string;
}

async function requests(request: import('@playwright/test').APIRequestContext) {
  return (await (await request.get('/__control/requests')).json()) as RecordedRequest[];
}

test('the app registers the device, then fetches its token', async ({ page, request }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await requests(request)).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['POST device/registration', 'POST device']));
});
