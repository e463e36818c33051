/*
 * Checks how the repository turns server answers into a card, no card or an error. Each case runs
 * the real repository and parser over a stubbed get, so no network is involved.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { DioContainer } from '@/app/network/dioContainer';

import { BonusCardEntity } from '../domain/bonusCardEntity';
import { BonusCardNetworkRepository } from './bonusCardNetworkRepository';

/**
 * The stub has get and nothing else, which is enough for loading but not for the changing calls.
 */
const answering = (get: () => Promise<unknown>) =>
  new BonusCardNetworkRepository({ get } as unknown as DioContainer);

/**
 * A real AxiosError is needed because the repository tests for that type before it looks at the
 * status.
 */
const withStatus = (status: number) =>
  new AxiosError('bad response', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the loyalty card request', () => {
  it('reads the card, the barcode of any JSON type as text, with defaults for the rest', async () => {
    // The outer data is the HTTP response's body, the inner one the card inside that body.
    const card = await answering(async () => ({
      data: { data: { barcode: 2770001, lifeTimeSec: 60, bonusCount: 1234 } },
    })).loadBonusCard();
    // The one barcode fills the first two fields, the missing QR code becomes "1", 60 seconds
    // become 60000 ms and the last two numbers fall to 0.
    expect(card).toEqual(new BonusCardEntity('2770001', '2770001', '1', 60_000, 1234, 0, 0));
  });

  it.each([404, 401])('gives no card for an answer with status %i', async (status) => {
    await expect(
      answering(() => Promise.reject(withStatus(status))).loadBonusCard(),
    ).resolves.toBeUndefined();
  });

  it.each([500, 403])('raises an answer with status %i so that it is retried', async (status) => {
    await expect(
      answering(() => Promise.reject(withStatus(status))).loadBonusCard(),
    ).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['a lifetime written as text', { data: { lifeTimeSec: '60' } }],
    ['no card object', { data: null }],
  ])('fails for %s', async (_, body) => {
    // Both rows end in a TypeError by different ways: the null card is refused by the repository,
    // the text lifetime by the number parsing.
    await expect(answering(async () => ({ data: body })).loadBonusCard()).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
