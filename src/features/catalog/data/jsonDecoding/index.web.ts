import { BackgroundJsonDecoder, type JsonWorker } from './backgroundJsonDecoder';
import type { DecodeJson } from './decodeJson';
import { JSON_WORKER_SOURCE } from './workerSource';

export type { DecodeJson } from './decodeJson';

/** Fails (and decoding stays on this thread) where workers or Blob addresses are not allowed. */
function createBlobWorker(): JsonWorker {
  const url = URL.createObjectURL(new Blob([JSON_WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(url) as unknown as JsonWorker;
}

const decoder = new BackgroundJsonDecoder(createBlobWorker);

/** Decodes large JSON answers in a long-lived Web Worker, off the interface thread. */
export const decodeJsonInBackground: DecodeJson = (text, options) => decoder.decode(text, options);
