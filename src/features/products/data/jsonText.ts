import { textForm } from '@/app/errors/textForm';

/** The text form of a JSON value of any type; `fallback` when it is absent or null. */
export function jsonText(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}
