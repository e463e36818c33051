export type JsonObject = Record<string, unknown>;

/** Turns a value into a string-keyed JSON object and back. */
export interface JsonConverter<T> {
  toJson(value: T): JsonObject;
  fromJson(json: JsonObject): T;
}
