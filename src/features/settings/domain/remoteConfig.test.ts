/*
 * Checks how RemoteConfig turns a plain map into settings: what an absent or null key gives, which
 * values make the reading throw, and what copyWith leaves alone. The cases call fromMap directly,
 * without the repository, whose catch would turn a thrown TypeError into the defaults. Several
 * results are compared with the one shared defaults instance.
 */
import { AppReviewSettingsEntity } from './appReviewSettingsEntity';
import { HardSoftEntity, UpdateDetailEntity, UpdateType } from './hardSoftEntity';
import { RemoteConfig, REVIEW_CONDITIONS_KEY } from './remoteConfig';

const defaults = RemoteConfig.defaults;

describe('RemoteConfig.fromMap', () => {
  it('has the documented defaults', () => {
    expect(defaults).toMatchObject({
      isEnabledUnhandledErrorsLogging: false,
      isEnabledMakeOrderLogging: false,
      isEnabledTimeMetrics: false,
      searchTime: 5_000,
      push: true,
      searchByImage: false,
      appReviewSettings: new AppReviewSettingsEntity(10, 180, false),
    });
    // The match above leaves `update` out; two records without details are equal when their
    // needUpdate flags are.
    expect(defaults.update.equals(new HardSoftEntity(false))).toBe(true);
    expect(defaults.searchErrorMessage).toMatch(/^Недостаточно ресурсов для сервера RESTAPI\./);
  });

  // The answer gives "searchTime" in seconds and the config keeps milliseconds: 12 becomes 12 *
  // 1000 = 12_000, while the default 5_000 is used as it stands.
  it.each([
    ['only "searchTime" 12', { searchTime: 12 }, { searchTime: 12_000, push: true }],
    ['"push" false without "searchTime"', { push: false }, { searchTime: 5_000, push: false }],
    [
      'null members',
      { push: null, isEnabledTimeMetrics: null },
      { push: true, isEnabledTimeMetrics: false },
    ],
    [
      'switches on',
      { isEnabledMakeOrderLogging: true, searchByImage: true },
      { isEnabledMakeOrderLogging: true, searchByImage: true },
    ],
  ])('reads %s, the other members at their defaults', (_, answer, expected) => {
    const config = RemoteConfig.fromMap(answer);
    expect(config).toMatchObject(expected);
    expect(config.appReviewSettings.equals(defaults.appReviewSettings)).toBe(true);
  });

  // One bad member is enough, since the config is constructed only after every reader has
  // returned; no half-read config comes out.
  it.each([
    ['"push" as text', { push: 'false' }],
    ['a fraction for "searchTime"', { searchTime: 1.5 }],
    ['an "update" that is not an object', { update: true }],
    [
      'an update type of another letter case',
      { update: { needUpdate: true, updateDetail: { type: 'Hard' } } },
    ],
    ['a "needUpdate" that is not a boolean', { update: { needUpdate: 1 } }],
    ['review conditions that are not an object', { [REVIEW_CONDITIONS_KEY]: [] }],
  ])('fails the whole reading on %s', (_, answer) => {
    expect(() => RemoteConfig.fromMap(answer)).toThrow(TypeError);
  });

  it('reads the review conditions under the Cyrillic key only, each field with its default', () => {
    expect(
      RemoteConfig.fromMap({ [REVIEW_CONDITIONS_KEY]: { screensToVisit: 3 } }).appReviewSettings,
    ).toEqual(new AppReviewSettingsEntity(3, 180, false));
    // This key is spelt with a Latin "C", so it looks the same but is a different string, and its
    // 3 is ignored in favour of 10.
    expect(
      RemoteConfig.fromMap({ promotionConditions: { screensToVisit: 3 } }).appReviewSettings,
    ).toEqual(AppReviewSettingsEntity.defaults);
  });

  it('reads an update record with its details in their text forms', () => {
    const { update } = RemoteConfig.fromMap({
      update: {
        needUpdate: true,
        updateDetail: { type: 'hard', lastVersion: 105, message: 'Обновитесь' },
      },
    });
    expect(
      update.equals(
        new HardSoftEntity(true, new UpdateDetailEntity(UpdateType.hard, '105', 'Обновитесь', '')),
      ),
    ).toBe(true);
    expect(update.canBePostponed).toBe(false);
    expect(RemoteConfig.fromMap({ update: { needUpdate: true } }).update.canBePostponed).toBe(true);
    // A missing updateDetail allows postponing, but a present one must have the type `soft`, so
    // details with a null type do not.
    expect(
      RemoteConfig.fromMap({ update: { needUpdate: true, updateDetail: { type: null } } }).update
        .canBePostponed,
    ).toBe(false);
  });

  it('copies with another update member only', () => {
    const update = new HardSoftEntity(true);
    const copy = RemoteConfig.fromMap({ push: false }).copyWith({ update });
    expect(copy.push).toBe(false);
    // Identity, not equality: copyWith passes the given update on without copying it.
    expect(copy.update).toBe(update);
  });
});
