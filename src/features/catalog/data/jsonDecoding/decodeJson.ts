export interface DecodeOptions {
  /**
   * The keys down to a large list of the value ("data", "children"): a decoder off this thread
   * hands it over element by element, so that no single hand-over holds this thread long.
   */
  readonly piecesAt?: readonly string[];
}

/** Decodes a JSON text; a text that is not JSON fails with a `SyntaxError`. */
export type DecodeJson = (text: string, options?: DecodeOptions) => Promise<unknown>;

/** Decoding on the calling thread, in a later turn of the event loop. */
export const decodeJsonInline: DecodeJson = async (text) => JSON.parse(text);
