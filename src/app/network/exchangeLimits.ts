import { type AxiosAdapter, AxiosError, type AxiosProgressEvent } from 'axios';

/** How long an answer may take to begin once the request is sent. */
export const ANSWER_WAIT_MS = 50_000;
/** How long an answer that has begun may then go without data. */
export const SILENCE_MS = 50_000;

/**
 * Sends through `adapter` under two limits instead of one over the whole exchange: the answer
 * must begin within `ANSWER_WAIT_MS` of the last byte of the request, and then no `SILENCE_MS`
 * may pass without data, each chunk restarting the wait, so a large answer that keeps arriving is
 * never cut. The XHR transport (device and web alike) tells of an answer by its first chunk. On
 * either limit the exchange fails as a time-out and the transport's request is aborted.
 */
export function withExchangeLimits(adapter: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      const outer = config.signal;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const cancel = () => abort.abort();
      const end = () => {
        ended = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', cancel);
      };
      const wait = (ms: number, failure: string) => {
        if (ended) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          end();
          reject(new AxiosError(failure, AxiosError.ECONNABORTED, config));
          abort.abort();
        }, ms);
      };
      const awaitAnswer = () => wait(ANSWER_WAIT_MS, `No answer within ${ANSWER_WAIT_MS} ms`);
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        wait(SILENCE_MS, `No data of the answer for ${SILENCE_MS} ms`);
        config.onDownloadProgress?.(event);
      };
      // Only a request with a body listens to its upload: in a browser that listener alone makes
      // a request to another origin ask the server's leave first.
      const onUploadProgress =
        config.data === undefined
          ? config.onUploadProgress
          : (event: AxiosProgressEvent) => {
              awaitAnswer();
              config.onUploadProgress?.(event);
            };

      if (outer?.aborted) cancel();
      else outer?.addEventListener?.('abort', cancel);
      awaitAnswer();
      adapter({ ...config, signal: abort.signal, onDownloadProgress, onUploadProgress }).then(
        (answer) => {
          if (ended) return;
          end();
          resolve(answer);
        },
        (error: unknown) => {
          if (ended) return;
          end();
          reject(error);
        },
      );
    });
}
