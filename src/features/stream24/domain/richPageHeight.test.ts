/*
 * Feeds argument lists, as a page's script would send them, to the height reader and checks which
 * give a height and which give undefined, leaving the current one.
 */
import { reportedPageHeight } from './richPageHeight';

describe('a reported page height', () => {
  it.each([
    [[812.5], 812.5],
    [['812.5'], 812.5],
    [[' 12 '], 12],
    [['1e3'], 1000],
    [[600, 'extra'], 600],
  ])('reads %j as %s', (args, height) => {
    expect(reportedPageHeight(args)).toBe(height);
  });

  it.each([
    [[]],
    [['abc']],
    [[0]],
    [[-5]],
    [['']],
    [['Infinity']],
    [['1e400']],
    [['0x10']],
    [[null]],
  ])('changes nothing for %j', (args) => {
    expect(reportedPageHeight(args)).toBeUndefined();
  });
});
