/*
 * Tests the HTTP router with fake fetch functions, so no network is touched. One test covers the
 * request's URL and the reading of a good answer; a table of two cases covers the time-out on fake
 * timers, which are undone after each test.
 */
import { HttpDrivingRouter, ROUTE_TIMEOUT_MS } from './httpDrivingRouter';

const FROM = { latitude: 55.75, longitude: 37.62 };
const TO = { latitude: 55.7, longitude: 37.6 };
const never = () => new Promise<never>(() => undefined);

afterEach(() => jest.useRealTimers());

describe('HttpDrivingRouter', () => {
  it('reads the first route and asks the service with the points as longitude,latitude', async () => {
    const fetchUrl = jest.fn(async () => ({
      ok: true,
      json: async () => ({
        routes: [
          {
            distance: 1234.5,
            geometry: {
              coordinates: [
                [37.62, 55.75],
                [37.6, 55.7],
              ],
            },
          },
        ],
      }),
    }));
    // The service address ends in a slash that must not be doubled in the URL. 1234.5 metres
    // rounds to 12 hundreds, hence '1,2 км'.
    const route = await new HttpDrivingRouter('/routing/', fetchUrl).requestRoute(FROM, TO);
    expect(fetchUrl.mock.calls[0]).toEqual([
      '/routing/route/v1/driving/37.62,55.75;37.6,55.7?overview=full&geometries=geojson',
      { signal: expect.any(AbortSignal) },
    ]);
    expect(route).toEqual({ points: [FROM, TO], distanceMeters: 1234.5, distanceText: '1,2 км' });
  });

  it.each([
    ['the service never answers', () => never()],
    ['the answer never ends', async () => ({ ok: true, json: never })],
  ])('gives up after the time-out when %s, and stops the request', async (_case, answer) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const router = new HttpDrivingRouter('/routing', (_url, init) => {
      signal = init.signal;
      return answer();
    });
    // A marker value, because undefined is itself the expected result and could not be told from a
    // pending promise.
    let result: unknown = 'waiting';
    void router.requestRoute(FROM, TO).then((route) => {
      result = route;
    });
    // The async advance also lets promise callbacks run, so `result` is current at both checks:
    // pending at 9,999 ms, settled at 10,000 ms.
    await jest.advanceTimersByTimeAsync(ROUTE_TIMEOUT_MS - 1);
    expect(result).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(signal?.aborted).toBe(true);
  });
});
