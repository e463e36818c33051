/*
 * Drives the content check with fake probes, so no request goes out, and compares what the
 * callback received. Comparing the whole list of calls, not just the value, also proves that the
 * callback ran exactly once.
 */
import { Stream24, type StatusProbe } from './stream24';

const provider = {
  origin: 'https://content.example',
  host: 'content.example',
  retailerDomain: 'kelvora.ru',
};

async function check(stream24: Stream24, brand = 'Abc Def', article = 'KV-1') {
  const result = jest.fn();
  await stream24.checkContentAvailability(brand, result, article);
  return result.mock.calls;
}

describe('the rich-content probe', () => {
  // Only 200 counts: 204 is a success status too, yet it gives false.
  it.each([
    [200, true],
    [404, false],
    [204, false],
    [500, false],
  ])('answered %s gives %s, once', async (status, available) => {
    const probe = jest.fn<ReturnType<StatusProbe>, Parameters<StatusProbe>>(async () => status);
    expect(await check(new Stream24(provider, probe))).toEqual([[available]]);
    // Brand and article are lower-cased and the space becomes a hyphen: 'Abc Def' gives abc-def
    // and 'KV-1' gives kv-1.
    expect(probe.mock.calls[0]?.[0]).toBe(
      'https://content.example/epackages/kelvora.ru/abc-def/kv-1/ru/minisite/master_template/content/html/index.html',
    );
  });

  it('counts a failed request as no content', async () => {
    const probe: StatusProbe = async () => {
      throw new TypeError('Network request failed');
    };
    expect(await check(new Stream24(provider, probe))).toEqual([[false]]);
  });

  it('ends a probe that gets no answer after its wait, aborting the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const probe: StatusProbe = (_url, given) => {
        signal = given;
        // Never settles and ignores the abort, so only the timer can end the race.
        return new Promise(() => undefined);
      };
      const result = jest.fn();
      // Not awaited yet: it cannot finish until the fake clock moves, so awaiting here would hang
      // the test.
      const done = new Stream24(provider, probe, 5_000).checkContentAvailability('A', result, '1');
      await jest.advanceTimersByTimeAsync(4_999);
      expect(result).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(result.mock.calls).toEqual([[false]]);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks nothing without a provider, and makes no page', async () => {
    const probe = jest.fn<ReturnType<StatusProbe>, Parameters<StatusProbe>>(async () => 200);
    const stream24 = new Stream24(undefined, probe);
    // The probe would answer 200 if asked, so this false can only come from the missing provider.
    expect(await check(stream24)).toEqual([[false]]);
    expect(probe).not.toHaveBeenCalled();
    expect(stream24.getHtml('A', '1')).toBe('');
  });
});
