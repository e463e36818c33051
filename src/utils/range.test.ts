/*
 * Checks that equal bounds are accepted and kept through the JSON form, and that reversed or
 * non-numeric bounds are refused.
 */
import { ArgumentError } from './argumentError';
import { Pair } from './pair';
import { Range } from './range';

describe('Range', () => {
  it('allows min equal to max and keeps its JSON form', () => {
    const range = new Range(5, 5);
    expect(range.toJson()).toEqual({ min: 5, max: 5 });
    expect(Range.fromJson({ min: 5, max: 5 }).equals(range)).toBe(true);
  });

  it('fails naming "min" when max is less than min', () => {
    expect(() => new Range(6, 5)).toThrow(ArgumentError);
    expect(() => new Range(6, 5)).toThrow(expect.objectContaining({ argumentName: 'min' }));
    // The text "1" is stopped by the type check in fromJson, before the constructor compares the
    // bounds.
    expect(() => Range.fromJson({ min: '1', max: 2 })).toThrow(TypeError);
  });
});

describe('Pair', () => {
  it('writes its text form', () => {
    expect(String(new Pair(1, 'a'))).toBe('Pair(1, a)');
  });
});
