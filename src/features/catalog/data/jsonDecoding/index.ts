import type { DecodeJson } from './decodeJson';
import { decodeJsonInline } from './decodeJson';

export type { DecodeJson } from './decodeJson';

/**
 * Decodes large JSON answers. On the device the text is decoded on the calling thread: the
 * JavaScript engine there has no worker threads of its own. The web build decodes in a worker.
 */
export const decodeJsonInBackground: DecodeJson = decodeJsonInline;
