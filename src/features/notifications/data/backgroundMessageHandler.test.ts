/*
 * Checks which acknowledgement requests the background handler sends for a push message. Each case
 * passes its own mocked HTTP client to the handler and compares the addresses of the recorded PUT
 * calls.
 */
import { create as createHttpClient } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { LoggerConfig } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import type { PushMessage } from '@/platform/push';

import { _firebaseBackgroundMessageHandler } from './backgroundMessageHandler';

const BASE = 'https://api.test/api/v6/';

async function acknowledge(message: PushMessage) {
  const client = createHttpClient({ baseURL: BASE });
  const mock = new MockAdapter(client);
  // Any PUT succeeds, so a wrong address shows up in the comparison and not as a failed request.
  mock.onPut().reply(200, { data: {} });
  await _firebaseBackgroundMessageHandler(message, async () => client);
  return mock.history.put?.map(({ url }) => url);
}

describe('the background message handler', () => {
  beforeAll(() => LoggerConfig.init(new LoggerConfig([])));
  afterAll(() => getIt.reset());

  // Separators inside an id must be encoded to stay in one path segment. Ids made only of dots,
  // and an empty id, must send nothing.
  it.each([
    [{ messageId: 'a/b?c', data: {} }, ['notification/fcm/a%2Fb%3Fc']],
    [
      { data: { message_id: '7/../../profile?x=1' } },
      ['notification/fcm/7%2F..%2F..%2Fprofile%3Fx%3D1'],
    ],
    [{ messageId: '..', data: {} }, []],
    [{ data: { message_id: '.' } }, []],
    [{ messageId: '', data: {} }, []],
  ])('acknowledges %j with %j', async (message, sent) => {
    expect(await acknowledge(message)).toEqual(sent);
  });
});

// Runs after the block above, whose afterAll has already reset the service locator.
describe('a headless start, before the logger is configured', () => {
  it('still acknowledges the message', async () => {
    expect(await acknowledge({ messageId: '42', data: {} })).toEqual(['notification/fcm/42']);
  });
});
