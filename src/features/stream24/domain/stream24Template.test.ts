/*
 * Builds whole pages and reads the parameters back by evaluating the script's object literal, so
 * the escaping is judged by the value a script engine ends up with, not by its spelling in the
 * page.
 */
import { escapeScriptText, stream24Html } from './stream24Template';

const values = {
  providerOrigin: 'https://content.example',
  brand: 'Abc',
  productId: 'KV-1',
  retailerDomain: 'kelvora.ru',
  autoplay: false,
};

/** The parameters object of the page's script, evaluated as the page's engine would. */
function paramsOf(html: string): Record<string, string> {
  // The lazy match ends at the first "};" indented by exactly two spaces, so the layout of the
  // template's params object matters: with another indent nothing is found and the helper throws.
  const text = /var params = (\{[\s\S]*?\n {2}\});/.exec(html)?.[1];
  if (text === undefined) throw new Error('No parameters in the page');
  return new Function(`return ${text};`)() as Record<string, string>;
}

describe('the content page', () => {
  it('fills every placeholder once', () => {
    const html = stream24Html(values);
    expect(html).not.toMatch(/\{\{\w+\}\}/);
    expect(html).toContain('script.src = "https://content.example/widget.js";');
    expect(html).toContain('setupVideos(false);');
    expect(paramsOf(html)).toEqual({
      brand: 'Abc',
      productId: 'KV-1',
      retailerDomain: 'kelvora.ru',
      language: 'ru',
      throwError: 'false',
      templateType: 'master_template',
      resultType: 'html',
      contentType: 'minisite',
      el: '#wrapper',
      windowMode: 'self',
    });
  });

  it.each([
    ['a quote and a backslash', 'Say "hi" \\ bye'],
    ['the end of the script', '</script><script>alert(1)</script>'],
    ['line breaks', 'one\ntwo\u2028three'],
    ['a placeholder name', '{{productId}}'],
    ['a replacement pattern', "$& $' $`"],
  ])('keeps %s a text inside the script', (_, brand) => {
    const html = stream24Html({ ...values, brand });
    // The one closing tag is the template's own; a brand that brought another would end the script
    // early.
    expect(html.match(/<\/script>/gi)).toHaveLength(1);
    expect(paramsOf(html).brand).toBe(brand);
    // A brand that spilled out of its quotes or got expanded would disturb its neighbour too.
    expect(paramsOf(html).productId).toBe('KV-1');
  });

  it('escapes the characters that could end a script or a quoted text', () => {
    expect(escapeScriptText('"</x>&\\')).toBe('\\"\\u003c/x\\u003e\\u0026\\\\');
  });
});
