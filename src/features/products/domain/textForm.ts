/** "Name(field: value, …)", the text form of the entities of product lists. */
export function entityText(name: string, fields: object): string {
  const pairs = Object.entries(fields).map(([field, value]) => `${field}: ${valueText(value)}`);
  return `${name}(${pairs.join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return `[${value.map(valueText).join(', ')}]`;
  }
  if (value instanceof Set) {
    return `{${[...value].map(valueText).join(', ')}}`;
  }
  return String(value);
}
