/*
 * Checks tag removal, line breaks and entity decoding through input and output pairs.
 */
import { decodeHtmlEntities, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['', ''],
    ['<p>A&nbsp;B</p><p>C</p>', 'A B\n\nC'],
    ['x<BR/>y', 'x\ny'],
    ['x<br >y<br>z', 'x\ny\nz'],
    ['&amp;amp;', '&'],
    ['<P class="a">один</P >\n\n\n\n<b>два</b>', 'один\n\nдва'],
    ['a&NBSPb &nbsp;\nc', 'a b\nc'],
    ['  <div>текст</div>  ', 'текст'],
  ])('%j', (s, expected) => {
    expect(sanitizeHtml(s)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  // "&#38;lt;" takes two rounds: the numeric step gives "&lt;" after the named step has already
  // run, so the next round makes it "<".
  it.each([
    ['&amp;lt;', '<'],
    ['&lt;b&gt; &quot;q&quot; &apos;a&apos;', '<b> "q" \'a\''],
    ['&#1050;&#x43b;', 'Кл'],
    ['&#38;lt;', '<'],
    ['&#99999999; &#x110000;', '&#99999999; &#x110000;'],
    ['&#12a;', '&#12a;'],
  ])('%j', (t, expected) => {
    expect(decodeHtmlEntities(t)).toBe(expected);
  });
});
