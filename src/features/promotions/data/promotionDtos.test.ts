/*
 * Checks the JSON readers of promotions together with the code that shows their result: the tabs,
 * the line of dates and the clean-up of the description. Plain objects go through the readers, so
 * no network or rendering takes part.
 */
import { PromotionInfoEntity } from '../domain/promotionInfoEntity';
import { promotionDatesLine, withoutLineBreaks } from '../presentation/promotionPage';
import { PROMOTION_TABS } from '../presentation/PromotionChoiceScreen';
import { promotionInfoFromJson, promotionOverviewFromJson } from './promotionDtos';

describe('promotion readers', () => {
  it('tells the running promotions apart by the status "active" alone', () => {
    // The second status differs only by its capital letter, the third is absent; both have to
    // count as not running.
    const list = [
      { id: 1, status: 'active', picture: 'a.png', media: 'b.png' },
      { id: 2, status: 'Active', media: 'b.png' },
      { id: 3 },
    ].map(promotionOverviewFromJson);
    // The first tile has both pictures and keeps `picture`, the second falls back to `media`, the
    // third has neither and gets "".
    expect(list.map((p) => [p.id, p.active, p.bannerImageUrl])).toEqual([
      [1, true, 'a.png'],
      [2, false, 'b.png'],
      [3, false, ''],
    ]);
    // In tab order: running, closed, all. The first two split the list without overlap.
    expect(PROMOTION_TABS.map((tab) => tab.shown(list).map((p) => p.id))).toEqual([
      [1],
      [2, 3],
      [1, 2, 3],
    ]);
  });

  it('fails the answer on a member of the wrong type', () => {
    expect(() => promotionOverviewFromJson({ id: '1' })).toThrow(TypeError);
    expect(() => promotionInfoFromJson({ productList: 'yes' })).toThrow(TypeError);
  });

  it('reads a page with its defaults, an unreadable date as none', () => {
    // A day-first date is text, so the type check passes, but it is not ISO and ends as undefined
    // instead of an error.
    const page = promotionInfoFromJson({ name: 'Скидки', startDate: '01.03.2024' });
    expect(page).toEqual(
      new PromotionInfoEntity(-1, 'Скидки', undefined, undefined, false, '', undefined, ''),
    );
  });

  it.each([
    [
      { startDate: '2024-03-01', finishDate: '2024-03-31' },
      'Срок действия акции: с 01.03 по 31.03',
    ],
    [{ startDate: '2024-03-01' }, 'Срок действия акции: с 01.03'],
    [{ finishDate: '2024-03-31T23:59:00' }, 'Срок действия акции: по 31.03'],
    [{}, undefined],
  ])('writes the dates of %p as %p', (json, line) => {
    expect(promotionDatesLine(promotionInfoFromJson(json))).toBe(line);
  });

  // Covers upper and mixed case, a slash and spaces before the bracket; `<bridge>` must stay
  // although it begins with the same letters.
  it('drops every line-break tag of the description', () => {
    expect(withoutLineBreaks('a<br>b<BR/>c<br />d<Br   >e<bridge>')).toBe('abcde<bridge>');
  });
});
