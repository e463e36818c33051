/*
 * Checks that the silent container settles every call with an empty answer, which the readings
 * treat like a missing body.
 */
import { InvalidResponseException } from '@/app/errors/invalidResponseException';

import { DioContainerStandIn } from './dioContainerStandIn';

describe('DioContainerStandIn', () => {
  const container = new DioContainerStandIn();

  it('answers at once with an empty answer', async () => {
    const answer = await container.get('notice');
    expect(answer.data).toBeNull();
    // The path comes back untouched, with no base address put before it.
    expect(answer.config.url).toBe('notice');
  });

  // Each row is a function, so every reading gets a call of its own.
  it.each([
    ['getData', () => container.getData('a')],
    ['postData', () => container.postData('a', {})],
    ['putData', () => container.putData('a', {})],
    ['deleteData', () => container.deleteData('a')],
    ['patchData', () => container.patchData('a')],
  ])('%s: asVoid succeeds, asMap and asList fail as an invalid response', async (_op, call) => {
    await expect(call().asVoid()).resolves.toBeUndefined();
    await expect(call().asMap()).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(call().asList()).rejects.toBeInstanceOf(InvalidResponseException);
  });
});
