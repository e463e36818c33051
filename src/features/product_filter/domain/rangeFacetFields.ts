import { Decimal } from 'decimal.js';

import { Range } from '@/utils/range';

/** What the range screen shows: the thumbs and the texts of its two fields. */
export interface RangeFields {
  readonly start: number;
  readonly end: number;
  readonly fromText: string;
  readonly toText: string;
}

const clamp = (value: number, bounds: Range) => Math.min(Math.max(value, bounds.min), bounds.max);

/** A number as the fields write it: rounded to one decimal, and without one when whole (2500, 2499.9). */
export function formatRangeNumber(value: number): string {
  const rounded = new Decimal(value).toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
  return rounded.isInteger() ? rounded.toFixed(0) : rounded.toFixed(1);
}

/** Whether a field takes the typed text: digits with at most one decimal point (or comma). */
export function acceptsRangeInput(text: string): boolean {
  return /^\d*[.,]?\d*$/.test(text);
}

/** A field's text as a number, a comma read as a point; undefined when it holds none. */
export function parseRangeNumber(text: string): number | undefined {
  const normalised = text.trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normalised)) return undefined;
  return Number(normalised);
}

/**
 * The screen set up from the facet's bounds and its draft interval (the bounds without one). A
 * saved interval that the new bounds no longer hold is pulled into them, so the screen always
 * has thumbs to show.
 */
export function rangeFieldsFor(bounds: Range, saved: Range | undefined): RangeFields {
  const start = clamp(saved?.min ?? bounds.min, bounds);
  const end = clamp(saved?.max ?? bounds.max, bounds);
  return { start, end, fromText: formatRangeNumber(start), toText: formatRangeNumber(end) };
}

/** Both fields read as numbers, an empty or unreadable one standing for its bound. */
function typedValues(fromText: string, toText: string, bounds: Range): [number, number] {
  return [parseRangeNumber(fromText) ?? bounds.min, parseRangeNumber(toText) ?? bounds.max];
}

/**
 * The thumbs after typing in the from field: the lower thumb follows the smaller of the two typed
 * values while it lies within the bounds; the fields keep what was typed.
 */
export function thumbsAfterFromTyped(
  fields: RangeFields,
  fromText: string,
  bounds: Range,
): RangeFields {
  const [a, b] = typedValues(fromText, fields.toText, bounds);
  const start = Math.min(a, b);
  if (start < bounds.min || start > bounds.max) return { ...fields, fromText };
  return { start, end: Math.max(start, clamp(b, bounds)), fromText, toText: fields.toText };
}

/**
 * The thumbs after typing in the to field: the upper thumb follows the typed value, never below
 * the lower one and never past the upper bound.
 */
export function thumbsAfterToTyped(
  fields: RangeFields,
  toText: string,
  bounds: Range,
): RangeFields {
  const [a, b] = typedValues(fields.fromText, toText, bounds);
  const start = clamp(a, bounds);
  const end = clamp(Math.max(b, start), bounds);
  return { start, end, fromText: fields.fromText, toText };
}

/**
 * The fields after a submit: the two values in order and each held within the bounds (also when
 * both were typed below or above them), written by the fields' rule; the thumbs stay.
 */
export function fieldsAfterSubmit(fields: RangeFields, bounds: Range): RangeFields {
  const [a, b] = typedValues(fields.fromText, fields.toText, bounds);
  return {
    ...fields,
    fromText: formatRangeNumber(clamp(Math.min(a, b), bounds)),
    toText: formatRangeNumber(clamp(Math.max(a, b), bounds)),
  };
}

/** The fields after a thumb was dragged: both rewritten from the thumbs. */
export function fieldsAfterDrag(start: number, end: number): RangeFields {
  return { start, end, fromText: formatRangeNumber(start), toText: formatRangeNumber(end) };
}

/** The interval that apply sends: what the fields show once submitted. */
export function appliedRange(fields: RangeFields, bounds: Range): Range {
  const submitted = fieldsAfterSubmit(fields, bounds);
  return new Range(
    parseRangeNumber(submitted.fromText) ?? 0,
    parseRangeNumber(submitted.toText) ?? 0,
  );
}
