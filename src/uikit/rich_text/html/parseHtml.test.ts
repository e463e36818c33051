/*
 * Feeds HTML strings to the parser and compares the resulting trees, mostly as compact outlines.
 * The cases cover what is kept, what is dropped with its content, which addresses survive and how
 * unclosed or broken markup is repaired. Each test starts with a configured site root, which
 * relative links need, and the integrations are reset afterwards.
 */
import { configureUiKit, resetUiKitIntegrations } from '../../integrations';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/** The tree as compact text: tags with their kept attributes, and texts in quotes. */
function outline(node: HtmlNode): string {
  if (node.kind === 'text') return JSON.stringify(node.text);
  const attributes = Object.entries(node.attributes).map(([name, value]) => ` ${name}=${value}`);
  return `${node.tag}${attributes.join('')}(${node.children.map(outline).join(' ')})`;
}

/**
 * Skips the html and body wrappers that the parser puts around every result, so expectations list
 * only the body's children.
 */
const body = (html: string) => {
  const [bodyElement] = parseHtml(html).children as HtmlElement[];
  return (bodyElement?.children ?? []).map(outline).join(' ');
};

describe('parseHtml', () => {
  beforeEach(() => configureUiKit({ siteRoot: 'https://kelvora.ru' }));
  afterEach(resetUiKitIntegrations);

  it('reads elements, nesting and entities', () => {
    // "&amp;lt;" must come out as the text "&lt;"; decoding twice would turn it into "<".
    expect(body('<h2>Правила</h2><p>Скидка&nbsp;5&#37; &laquo;Кельвор&raquo; &amp;lt;</p>')).toBe(
      'h2("Правила") p("Скидка\u00a05% «Кельвор» &lt;")',
    );
  });

  it('leaves out scripts, styles, frames and forms with their content', () => {
    expect(
      body(
        '<p>До</p><script>document.cookie="x"</script><style>p{}</style>' +
          '<iframe src="https://evil.test"></iframe><form><input name="a">Текст</form><p>После</p>',
      ),
    ).toBe('p("До") p("После")');
  });

  it('reads the text of a script as raw text, so markup inside it does not leak', () => {
    // The quoted "</p><b>" must not end the script: the parser skips to "</script" without looking
    // at tags in between.
    expect(body('<script>if (a < b) { x("</p><b>") }</script><i>ok</i>')).toBe('i("ok")');
  });

  it('drops event handlers, styles and every attribute it does not use', () => {
    expect(body('<p onclick="steal()" style="color:red" align="center" class="x">Hi</p>')).toBe(
      'p align=center("Hi")',
    );
    expect(body('<img src="https://cdn.test/a.png" onerror="alert(1)" alt="Карта">')).toBe(
      'img src=https://cdn.test/a.png alt=Карта()',
    );
  });

  it.each([
    ['javascript:alert(1)', undefined],
    [' JaVa\nScRiPt:alert(1)', undefined],
    ['data:text/html,<b>', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https://kelvora.ru/catalog/', 'https://kelvora.ru/catalog/'],
    ['tel:+78001234567', 'tel:+78001234567'],
    ['mailto:info@kelvora.ru', 'mailto:info@kelvora.ru'],
    ['/brands/', 'https://kelvora.ru/brands/'],
    ['#top', undefined],
  ])('keeps the link %j as %j', (href, kept) => {
    // The first child of the root is the body, and the link is the body's first child.
    const [link] = (parseHtml(`<a href="${href}">x</a>`).children[0] as HtmlElement)
      .children as HtmlElement[];
    expect(link?.attributes.href).toBe(kept);
  });

  it('drops a link without a scheme while the app has named no site', () => {
    // Undoes the site root set before each test, leaving "/brands/" nothing to resolve against.
    resetUiKitIntegrations();
    const [link] = (parseHtml('<a href="/brands/">x</a>').children[0] as HtmlElement)
      .children as HtmlElement[];
    expect(link?.attributes.href).toBeUndefined();
  });

  it.each([
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
  ])('keeps the picture %j as %j', (src, kept) => {
    const [image] = (parseHtml(`<img src="${src}">`).children[0] as HtmlElement)
      .children as HtmlElement[];
    expect(image?.attributes.src).toBe(kept);
  });

  it('closes paragraphs, list items and cells that the markup leaves open', () => {
    // The list ends the second paragraph, and each new item ends the one before it.
    expect(body('<p>Один<p>Два<ul><li>А<li>Б</ul>')).toBe('p("Один") p("Два") ul(li("А") li("Б"))');
    // The second row closes the open cell along with the first row, because cutting the stack at
    // "tr" removes everything above it.
    expect(body('<table><tr><td>1<td>2<tr><td>3</table>')).toBe(
      'table(tr(td("1") td("2")) tr(td("3")))',
    );
  });

  it('keeps the content of unknown elements and reads broken markup as text', () => {
    // The "<" before a space matches no tag and is added as text. Neighbouring texts merge, so the
    // unknown element's content and "a < b" form one node.
    expect(body('<o:p>Слово</o:p> a < b <b>жирный</b>')).toBe('"Слово a < b " b("жирный")');
  });
});
