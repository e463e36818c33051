import { dequal } from 'dequal';

/** An identifier and a shown name, equal by value. */
export class DictionaryItemEntity<T> {
  readonly name: string;
  readonly id: T;

  constructor({ name, id }: { name: string; id: T }) {
    this.name = name;
    this.id = id;
  }

  equals(other: DictionaryItemEntity<T>): boolean {
    return this.name === other.name && dequal(this.id, other.id);
  }

  toMapEntry(): [T, string] {
    return [this.id, this.name];
  }

  toString(): string {
    return `DictionaryItemEntity(name: ${this.name}, id: ${String(this.id)})`;
  }
}

export const isString = (value: unknown): value is string => typeof value === 'string';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function requireObject(json: unknown): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`Expected a JSON object, got ${typeName(json)}`);
  }
  return json as Record<string, unknown>;
}

function requireField<T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  isValue: (value: unknown) => value is T,
): T {
  const value = json[key];
  if (!isValue(value)) throw new TypeError(`Unexpected type of "${key}": ${typeName(value)}`);
  return value;
}

/** Reads and writes the entity under configurable key names, e.g. "name" and "code". */
export class DictionaryItemEntityJsonConverter<T> {
  constructor(
    readonly nameKey: string,
    readonly idKey: string,
    /** The identifier's type check; a value that fails it is a type failure. */
    private readonly isId: (value: unknown) => value is T,
  ) {}

  fromJson(json: unknown): DictionaryItemEntity<T> {
    const object = requireObject(json);
    return new DictionaryItemEntity({
      name: requireField(object, this.nameKey, isString),
      id: requireField(object, this.idKey, this.isId),
    });
  }

  toJson(item: DictionaryItemEntity<T>): Record<string, unknown> {
    return { [this.nameKey]: item.name, [this.idKey]: item.id };
  }
}

const idNameConverter = new DictionaryItemEntityJsonConverter('name', 'id', isString);

/** An entity of text identifiers from "id" and "name"; undefined for null or undefined. */
export function dictionaryItemEntityFromJson(
  json: unknown,
): DictionaryItemEntity<string> | undefined {
  return json === null || json === undefined ? undefined : idNameConverter.fromJson(json);
}

/** One entity per element, each read like `dictionaryItemEntityFromJson`. */
export function dictionaryItemEntityListFromJson(
  json: unknown,
): DictionaryItemEntity<string>[] | undefined {
  if (json === null || json === undefined) return undefined;
  if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array, got ${typeName(json)}`);
  return json.map((element: unknown) => idNameConverter.fromJson(element));
}

/** A map from id to name, in order; a later id replaces an earlier one. */
export function toIMap<T>(items: Iterable<DictionaryItemEntity<T>>): ReadonlyMap<T, string> {
  const map = new Map<T, string>();
  for (const item of items) map.set(...item.toMapEntry());
  return map;
}
