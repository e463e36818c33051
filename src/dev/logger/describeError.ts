/** The name of a value's kind: an error's name, else its class, else its JS type. */
export function kindName(value: unknown): string {
  if (value instanceof Error && value.name !== 'Error') return value.name;
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first `count` frames of an error's stack trace, without the message line. */
export function stackFrames(stack: string | undefined, count: number): string[] {
  if (stack === undefined || count <= 0) return [];
  return stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') || /^[^\s]*@/.test(line))
    .slice(0, count);
}
