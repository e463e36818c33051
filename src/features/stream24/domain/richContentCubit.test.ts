/*
 * Runs the cubit against a real Stream24 whose status probe is replaced, so the path from probe
 * answer to page state is checked without a network. Fake timers stand in for the clock, because a
 * positive answer is shown only after a delay while a negative one is shown at once.
 */
import { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';

import { Stream24, type StatusProbe } from '../data/stream24';
import { RichContentCubit, RichContentState } from './richContentCubit';

const provider = {
  origin: 'https://content.example',
  host: 'content.example',
  retailerDomain: 'kelvora.ru',
};

/**
 * The cast is enough because the cubit reads only the brand's name and the article.
 */
const product = { brand: { name: 'Abc' }, artic: undefined } as unknown as DetailProductEntity;

function cubitAnswering(probe: StatusProbe): RichContentCubit {
  return new RichContentCubit(new Stream24(provider, probe));
}

describe('RichContentCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the content 300 ms after a positive probe', async () => {
    const cubit = cubitAnswering(async () => 200);
    const states: RichContentState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.init(product);
    expect(cubit.state).toBe(RichContentState.loading);
    await jest.advanceTimersByTimeAsync(299);
    expect(cubit.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(RichContentState.ready);
    // The loading state that init emits equals the initial one, and subscribers do not hear of it.
    expect(states).toEqual([RichContentState.ready]);
  });

  it.each([
    ['a 404', async () => 404],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('says "Контент недоступен" at once after %s', async (_, probe: StatusProbe) => {
    const cubit = cubitAnswering(probe);
    await cubit.init(product);
    // No timer is advanced here: the unavailable state must be there as soon as init resolves.
    expect(cubit.state.isUnavailable).toBe(true);
    expect(cubit.state.message).toBe('Контент недоступен');
  });

  it('asks with the empty article when the product has none', async () => {
    const probe = jest.fn<ReturnType<StatusProbe>, Parameters<StatusProbe>>(async () => 404);
    await cubitAnswering(probe).hasRichContent(product);
    expect(probe.mock.calls[0]?.[0]).toContain('/abc//ru/');
  });

  it('counts a probe that fails itself as no content', async () => {
    const stream24 = new Stream24(provider);
    // The result callback is never called here, so only the rejection can settle the answer.
    jest.spyOn(stream24, 'checkContentAvailability').mockRejectedValue(new Error('broken'));
    expect(await new RichContentCubit(stream24).hasRichContent(product)).toBe(false);
  });

  it('shows nothing after it was closed', async () => {
    const cubit = cubitAnswering(async () => 200);
    await cubit.init(product);
    // After init the 300 ms timer is already running; closing has to cancel it.
    await cubit.close();
    await jest.advanceTimersByTimeAsync(300);
    expect(cubit.state).toBe(RichContentState.loading);
  });
});
