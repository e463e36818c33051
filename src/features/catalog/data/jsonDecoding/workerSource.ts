/**
 * The script of the decoding worker, as text: a worker made from a Blob must not depend on the
 * bundle's modules. It says {ready: true} once it runs, then answers each {id, text} with
 * {id, value} or {id, error}.
 */
export const JSON_WORKER_SOURCE = `
self.onmessage = function (event) {
  var request = event.data;
  var answer;
  try {
    answer = { id: request.id, value: JSON.parse(request.text) };
  } catch (error) {
    answer = { id: request.id, error: String(error && error.message ? error.message : error) };
  }
  self.postMessage(answer);
};
self.postMessage({ ready: true });
`;

export interface DecodeRequest {
  readonly id: number;
  readonly text: string;
}

export type WorkerMessage =
  | { readonly ready: true }
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };
