/*
 * Opens the app and reads the recorded requests to see that the device is registered, a token is
 * fetched and the profile call carries it. The second test answers a profile call with 401 and
 * expects one more token fetch.
 */
import { expect, recordedRequests, type RecordedRequest, test } from './support';

const line = (r: RecordedRequest) => `${r.method} ${r.path}`;

test('the app registers the device, fetches its token and sends it on later requests', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // arrayContaining ignores order and extra requests, so the poll ends once all three are
  // recorded.
  await expect
    .poll(async () => (await recordedRequests(request)).map(line))
    .toEqual(expect.arrayContaining(['POST device/registration', 'POST device', 'GET profile']));
  const sent = await recordedRequests(request);
  expect(sent.find((r) => r.path === 'device/registration')?.authorization).toBeUndefined();
  expect(sent.find((r) => r.path === 'profile')?.authorization).toMatch(/^Bearer \S+$/);
});

test('an expired token answer heals: the app fetches a fresh token', async ({ page, request }) => {
  await request.post('/__control/fail', {
    data: {
      method: 'GET',
      path: 'profile',
      status: 401,
      body: { error: [{ userMessage: 'Срок действия токена истёк', code: 'device003' }] },
    },
  });
  await page.goto('/');
  // One token fetch belongs to the normal start and the second follows the 401, hence 2.
  await expect
    .poll(
      async () => (await recordedRequests(request)).filter((r) => line(r) === 'POST device').length,
    )
    .toBe(2);
  const tokens = (await recordedRequests(request))
    .filter((r) => r.path === 'profile')
    .map((r) => r.authorization);
  expect(tokens[0]).toMatch(/^Bearer /);
});
