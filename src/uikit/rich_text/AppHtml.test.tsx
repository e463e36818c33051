/*
 * Renders server HTML through `AppHtml` and inspects the native tree: text styles, list markers,
 * picture sources and the links handed to the tap handler. The last group calls
 * `resolveHtmlStyles` directly to pin which source of styles wins. The site root is set before
 * each component test and reset after it, because relative links are resolved against that shared
 * setting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../colors/appColors';
import { configureUiKit, resetUiKitIntegrations } from '../integrations';
import { AppHtml } from './AppHtml';
import { resolveHtmlStyles } from './html/htmlStyles';

/**
 * One document for several cases: the list starting at 3 shows that numbering follows the
 * attribute, and the two links cover a scheme of their own and a path relative to the site.
 */
const POLICY = `
  <h1>Политика обработки персональных данных</h1>
  <p>Оператор — <b>ООО «Кельвор»</b>, <i>далее</i> Компания.</p>
  <ul><li>имя;</li><li>телефон.</li></ul>
  <ol start="3"><li>Третий</li><li>Четвёртый</li></ol>
  <table><tr><th>Уровень</th><th>Скидка</th></tr><tr><td>Базовый</td><td>3%</td></tr></table>
  <p>Звоните: <a href="tel:88001234567">8 800 123-45-67</a> или <a href="/catalog/">каталог</a>.</p>
  <img src="https://cdn.kelvora.ru/card.png" alt="Карта лояльности" width="300" height="150">
`;

/**
 * Flattened because a text's style may be a nested array, which `toMatchObject` could not compare
 * by property.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppHtml', () => {
  beforeEach(() => configureUiKit({ siteRoot: 'https://kelvora.ru' }));
  afterEach(resetUiKitIntegrations);

  it('draws headings, text styles, lists, tables and pictures natively', () => {
    render(<AppHtml html={POLICY} onLinkTap={jest.fn()} />);

    expect(styleOf('Политика обработки персональных данных')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('ООО «Кельвор»')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('далее')).toMatchObject({ fontStyle: 'italic' });
    // Only the two items of the unordered list get bullets; the ordered ones are numbered on from
    // 3.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('4.')).toBeOnTheScreen();
    expect(screen.getByText('Уровень')).toBeOnTheScreen();
    expect(screen.getByText('3%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Карта лояльности').props.source).toEqual({
      uri: 'https://cdn.kelvora.ru/card.png',
    });
  });

  it('hands tapped links, made absolute, to the given handler', () => {
    const onLinkTap = jest.fn();
    render(<AppHtml html={POLICY} onLinkTap={onLinkTap} />);

    fireEvent.press(screen.getByText('8 800 123-45-67'));
    fireEvent.press(screen.getByText('каталог'));

    // The telephone link passes through unchanged, while "/catalog/" gains the site root.
    expect(onLinkTap.mock.calls).toEqual([['tel:88001234567'], ['https://kelvora.ru/catalog/']]);
  });

  it('neither shows nor runs scripts, handlers or unsafe links', () => {
    const onLinkTap = jest.fn();
    const hostile = jest.fn();
    // Put on the global object so that a script or handler, if it ran, would find a function to
    // call and be counted.
    (globalThis as { steal?: () => void }).steal = hostile;
    render(
      <AppHtml
        html={
          '<p onclick="steal()">Привет</p><script>steal()</script>' +
          '<a href="javascript:steal()">Нажми</a><img src="javascript:steal()" onerror="steal()">'
        }
        onLinkTap={onLinkTap}
      />,
    );

    fireEvent.press(screen.getByText('Привет'));
    // The link's text is still drawn, as `getByText` would throw otherwise; pressing it just
    // reports nothing.
    fireEvent.press(screen.getByText('Нажми'));
    // Searches the whole serialised tree, so script source shown as text or kept in a string
    // property would fail the test.
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(hostile).not.toHaveBeenCalled();
  });

  it('draws the elements it is told as blocks, their links still tapped', () => {
    const onLinkTap = jest.fn();
    const html = '<p>Условия: <a href="https://kelvora.ru/rules/">правила</a> акции</p>';
    render(<AppHtml html={html} onLinkTap={onLinkTap} />);
    // By default the link is nested in the paragraph's text, so the sentence is found as one
    // string.
    expect(screen.getByText('Условия: правила акции')).toBeOnTheScreen();
    // The second render must be the only tree on screen, or its queries could meet the first one's
    // texts.
    screen.unmount();

    // As a block the link splits the paragraph in three, and the parts before and after it become
    // separate texts.
    render(<AppHtml html={html} onLinkTap={onLinkTap} blockTags={['a']} />);
    expect(screen.getByText('Условия:')).toBeOnTheScreen();
    expect(screen.getByText('акции')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('правила'));
    expect(onLinkTap).toHaveBeenCalledWith('https://kelvora.ru/rules/');
  });

  it('collapses white space as a browser does', () => {
    render(<AppHtml html={'<p>  Один\n   два  <br>три<br></p>'} onLinkTap={jest.fn()} />);
    // The line break and indent between the first two words count as one space; `exact: false`
    // accepts the string as part of a text.
    expect(screen.getByText('Один два \nтри', { exact: false })).toBeOnTheScreen();
  });
});

describe('resolveHtmlStyles', () => {
  it('assembles the spacing, the caller styles and the table cell look in that order', () => {
    // Without default spacing the paragraph and body margins are 0, whatever the em.
    const bare = resolveHtmlStyles({ em: 14, keepDefaultSpacing: false, extra: {} });
    expect(bare.p).toMatchObject({ marginTop: 0, marginBottom: 0, paddingTop: 0 });
    expect(bare.body).toMatchObject({ marginLeft: 0 });

    const kept = resolveHtmlStyles({
      em: 14,
      keepDefaultSpacing: true,
      extra: { h1: { color: 'green', margin: 0 }, td: { borderColor: 'blue' } },
    });
    // A paragraph's margin is one em, here 14, while the body's 8 is not the em.
    expect(kept.p).toMatchObject({ marginTop: 14, marginBottom: 14 });
    expect(kept.body).toMatchObject({ marginLeft: 8 });
    // The caller's `margin: 0` has to reach `marginTop` itself, since in React Native a side's own
    // margin beats the shorthand. The bold weight stays because the caller did not set one.
    expect(kept.h1).toMatchObject({ color: 'green', marginTop: 0, fontWeight: '700' });
    // The cell look is applied last, so the caller's blue border gives way to the text colour.
    expect(kept.td).toMatchObject({
      borderColor: AppColors.textPrimary,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
