import type { AxiosResponse } from 'axios';

import type { JsonMap } from './json';

/** The raw answer of a verb: a JSON object body, or null when the answer had none. */
export type JsonResponse = AxiosResponse<JsonMap | null>;
