import { serviceKey } from '@/di/serviceLocator';

import { stream24ContentAddress } from '../domain/stream24Address';
import type { Stream24Provider } from '../domain/stream24Settings';
import { stream24Html } from '../domain/stream24Template';

/** One plain GET of `url`, answering its final status; it ends when `signal` aborts. */
export type StatusProbe = (url: string, signal: AbortSignal) => Promise<number>;

/** How long the probe may take before it counts as "no content". */
export const PROBE_WAIT_MS = 10_000;

/** No token, no cookies, no cache: the provider learns only which product is asked for. */
export const fetchStatus: StatusProbe = async (url, signal) => {
  const response = await fetch(url, {
    method: 'GET',
    credentials: 'omit',
    cache: 'no-store',
    signal,
  });
  return response.status;
};

/**
 * The rich-content provider: whether a product has a content page there, and the HTML page that
 * shows it. Without a provider (the environment names none) no product has one.
 */
export class Stream24 {
  constructor(
    readonly provider: Stream24Provider | undefined,
    private readonly probe: StatusProbe = fetchStatus,
    private readonly waitMs = PROBE_WAIT_MS,
  ) {}

  /**
   * Calls `result` once: true when the product's content page answers 200, false for any other
   * answer, a failure, an address that does not read, or no answer within the wait.
   */
  async checkContentAvailability(
    brand: string,
    result: (available: boolean) => void,
    productId: string,
  ): Promise<void> {
    const address =
      this.provider === undefined
        ? undefined
        : stream24ContentAddress(this.provider, brand, productId);
    if (address === undefined) {
      result(false);
      return;
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait ends the probe even when the request does not heed the abort.
    const waited = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(false);
      }, this.waitMs);
    });
    const answered = this.probe(address.href, abort.signal).then(
      (status) => status === 200,
      () => false,
    );
    const available = await Promise.race([answered, waited]);
    clearTimeout(timer);
    result(available);
  }

  /** The content page of the product; empty without a provider. */
  getHtml(brand: string, productId: string): string {
    if (this.provider === undefined) return '';
    return stream24Html({
      providerOrigin: this.provider.origin,
      brand,
      productId,
      retailerDomain: this.provider.retailerDomain,
      autoplay: false,
    });
  }
}

export const Stream24Key = serviceKey<Stream24>('Stream24');
