/** Decodes a JSON text; a text that is not JSON fails with a `SyntaxError`. */
export type DecodeJson = (text: string) => Promise<unknown>;

/** Decoding on the calling thread, in a later turn of the event loop. */
export const decodeJsonInline: DecodeJson = async (text) => JSON.parse(text);
