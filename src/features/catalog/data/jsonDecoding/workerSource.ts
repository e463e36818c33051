/**
 * The script of the decoding worker, as text: a worker made from a Blob must not depend on the
 * bundle's modules. It says {ready: true} once it runs, then answers each {id, text} with
 * {id, value} or {id, error}. With `piecesAt` naming a list inside the value, the value goes with
 * that list empty and its count ({id, value, pieces}), then each element alone ({id, piece}):
 * receiving a message takes the receiving thread the time of its copy, so no copy is large.
 */
export const JSON_WORKER_SOURCE = `
function holderOf(value, path) {
  var holder = value;
  for (var i = 0; i < path.length - 1; i += 1) {
    if (holder === null || typeof holder !== 'object') return null;
    holder = holder[path[i]];
  }
  return holder !== null && typeof holder === 'object' ? holder : null;
}
self.onmessage = function (event) {
  var request = event.data;
  var value;
  try {
    value = JSON.parse(request.text);
  } catch (error) {
    self.postMessage({ id: request.id, error: String(error && error.message ? error.message : error) });
    return;
  }
  var path = request.piecesAt || [];
  var holder = path.length > 0 ? holderOf(value, path) : null;
  var last = path[path.length - 1];
  var pieces = holder !== null && Array.isArray(holder[last]) ? holder[last] : null;
  if (pieces === null) {
    self.postMessage({ id: request.id, value: value });
    return;
  }
  holder[last] = [];
  self.postMessage({ id: request.id, value: value, pieces: pieces.length });
  for (var j = 0; j < pieces.length; j += 1) self.postMessage({ id: request.id, piece: pieces[j] });
};
self.postMessage({ ready: true });
`;

export interface DecodeRequest {
  readonly id: number;
  readonly text: string;
  /** The keys down to a list that is to come element by element. */
  readonly piecesAt?: readonly string[];
}

export type WorkerMessage =
  | { readonly ready: true }
  | { readonly id: number; readonly value: unknown; readonly pieces?: number }
  | { readonly id: number; readonly piece: unknown }
  | { readonly id: number; readonly error: string };
