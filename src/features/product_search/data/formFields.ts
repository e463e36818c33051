/**
 * The form fields of a nested value under `name`: a map adds each key in brackets, a list adds
 * the element's index in brackets for a map or a list and repeats the name for a plain element,
 * and a missing value is the empty text.
 */
export function formFieldsOf(name: string, value: unknown): [string, string][] {
  if (value === null || value === undefined) return [[name, '']];
  if (Array.isArray(value)) {
    return value.flatMap((element: unknown, index) =>
      typeof element === 'object' && element !== null
        ? formFieldsOf(`${name}[${index}]`, element)
        : formFieldsOf(name, element),
    );
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([key, element]) =>
      formFieldsOf(`${name}[${key}]`, element),
    );
  }
  return [[name, String(value)]];
}
