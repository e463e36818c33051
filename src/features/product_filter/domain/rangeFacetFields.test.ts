/*
 * Checks the range screen's rules as plain functions, without rendering anything. The first group
 * covers single numbers: writing, reading and which typing is let in. The second starts from one
 * untouched state over the bounds 100 to 2500 and follows it through opening, typing, dragging,
 * submitting and applying. Thumbs and texts are compared separately, because typing may move a
 * thumb while the text stays as typed.
 */
import { Range } from '@/utils/range';

import {
  acceptsRangeInput,
  appliedRange,
  fieldsAfterDrag,
  fieldsAfterSubmit,
  formatRangeNumber,
  parseRangeNumber,
  rangeFieldsFor,
  thumbsAfterFromTyped,
  thumbsAfterToTyped,
} from './rangeFacetFields';

const bounds = new Range(100, 2500);
/**
 * Shared by the cases below, which spread it into a new object when they need other texts, so no
 * case changes it for the next.
 */
const fresh = rangeFieldsFor(bounds, undefined);

describe('range facet numbers', () => {
  // 2499.96 rounds to 2500.0, which is whole, so the decimal is dropped after rounding and not
  // before.
  it.each([
    [2500, '2500'],
    [2499.9, '2499.9'],
    [123.46, '123.5'],
    [123.45, '123.5'],
    [2499.96, '2500'],
    [0.05, '0.1'],
  ])('writes %p as %p', (value, text) => expect(formatRangeNumber(value)).toBe(text));

  // An undefined result is what lets the callers put the field's bound in place of the text.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['7', 7],
    ['7.', 7],
    ['.5', 0.5],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['-3', undefined],
  ])('reads %p as %p', (text, value) => expect(parseRangeNumber(text)).toBe(value));

  // Typing is looser than the written form: 12.55 is taken here and rounded to one decimal only on
  // submit.
  it.each([
    ['12', true],
    ['12,5', true],
    ['12.5', true],
    ['12.55', true],
    ['12,125', true],
    ['12,5,', false],
    ['1e3', false],
    ['-1', false],
    ['1.2.', false],
  ])('takes the typed %p: %p', (text, ok) => expect(acceptsRangeInput(text)).toBe(ok));
});

describe('range facet fields', () => {
  it('opens on the whole interval without a draft, and sends it untouched', () => {
    expect(fresh).toEqual({ start: 100, end: 2500, fromText: '100', toText: '2500' });
    expect(appliedRange(fresh, bounds)).toEqual(new Range(100, 2500));
  });

  // Each end is clamped by itself, so 50 to 60 collapses to 100 and 100.
  it.each([
    ['wholly below', new Range(50, 60), [100, 100]],
    ['wholly above', new Range(3000, 4000), [2500, 2500]],
    ['partly outside', new Range(50, 700), [100, 700]],
  ])('pulls a saved interval %s the new bounds into them', (_, saved, [start, end]) => {
    const fields = rangeFieldsFor(bounds, saved);
    expect([fields.start, fields.end]).toEqual([start, end]);
    expect(fields.start).toBeLessThanOrEqual(fields.end);
  });

  it('moves the upper thumb to the bound for 3000 and writes the bound back on submit', () => {
    const typed = thumbsAfterToTyped(fresh, '3000', bounds);
    expect([typed.start, typed.end, typed.toText]).toEqual([100, 2500, '3000']);
    expect(fieldsAfterSubmit(typed, bounds).toText).toBe('2500');
  });

  it('never puts the lower thumb above the upper one', () => {
    // The smaller of 900 and 500 drives the lower thumb, so both thumbs meet at 500.
    const fromAbove = thumbsAfterFromTyped({ ...fresh, toText: '500' }, '900', bounds);
    expect([fromAbove.start, fromAbove.end]).toEqual([500, 500]);
    // The from text 3000 is first held to 2500, and the upper thumb may not go below that,
    // whatever the 200 says.
    const fromPastBound = thumbsAfterToTyped({ ...fresh, fromText: '3000' }, '200', bounds);
    expect([fromPastBound.start, fromPastBound.end]).toEqual([2500, 2500]);
  });

  it('leaves the thumbs while the from field holds a value outside the bounds', () => {
    const typed = thumbsAfterFromTyped(fresh, '5', bounds);
    expect([typed.start, typed.end, typed.fromText]).toEqual([100, 2500, '5']);
  });

  it('orders swapped values on submit, and holds values typed beyond both bounds within them', () => {
    const swapped = fieldsAfterSubmit({ ...fresh, fromText: '900', toText: '300,5' }, bounds);
    expect([swapped.fromText, swapped.toText]).toEqual(['300.5', '900']);
    // Ordering comes before clamping, so 10 and 20 both end at 100.
    const bothBelow = appliedRange({ ...fresh, fromText: '10', toText: '20' }, bounds);
    expect(bothBelow).toEqual(new Range(100, 100));
    const bothAbove = appliedRange({ ...fresh, fromText: '9000', toText: '8000' }, bounds);
    expect(bothAbove).toEqual(new Range(2500, 2500));
  });

  it('sends a dragged 123.46 as 123.5, and an emptied from field as the lower bound', () => {
    // The drag is sent through its text, so the rounding shown in the field is also the value
    // applied.
    expect(appliedRange(fieldsAfterDrag(123.46, 2500), bounds)).toEqual(new Range(123.5, 2500));
    expect(appliedRange({ ...fresh, fromText: '' }, bounds)).toEqual(new Range(100, 2500));
  });
});
