import { tr } from '@/app/i18n';
import type { JsonMap } from '@/app/network/json';
import {
  optionalBool,
  optionalIntegerPart,
  optionalMap,
  optionalText,
  optionalWholeNumber,
} from '@/app/network/jsonFields';

import { HardSoftDto } from '../data/hardSoftDto';
import { AppReviewSettingsEntity } from './appReviewSettingsEntity';
import { HardSoftEntity } from './hardSoftEntity';

/** The key of the review conditions; its "С" is the Cyrillic capital letter (U+0421). */
export const REVIEW_CONDITIONS_KEY = 'promotion\u0421onditions';

/** The members of a `RemoteConfig`, as its constructor takes them. */
type RemoteConfigFields = Omit<RemoteConfig, 'copyWith' | 'equals'>;

function reviewSettings(json: JsonMap | undefined): AppReviewSettingsEntity {
  if (json === undefined) return AppReviewSettingsEntity.defaults;
  const defaults = AppReviewSettingsEntity.defaults;
  return new AppReviewSettingsEntity(
    optionalIntegerPart(json, 'screensToVisit') ?? defaults.screensToVisit,
    optionalIntegerPart(json, 'secondsToSpend') ?? defaults.secondsToSpend,
    optionalBool(json, 'isUserAlreadyReviewed') ?? defaults.isUserAlreadyReviewed,
  );
}

/** The server's settings for this platform, version and store. */
export class RemoteConfig {
  private static made: RemoteConfig | undefined;

  readonly isEnabledUnhandledErrorsLogging: boolean;
  readonly isEnabledMakeOrderLogging: boolean;
  readonly isEnabledTimeMetrics: boolean;
  readonly update: HardSoftEntity;
  readonly searchErrorMessage: string;
  /** The search time-out, in milliseconds. */
  readonly searchTime: number;
  readonly push: boolean;
  readonly appReviewSettings: AppReviewSettingsEntity;
  readonly searchByImage: boolean;

  private constructor(fields: RemoteConfigFields) {
    this.isEnabledUnhandledErrorsLogging = fields.isEnabledUnhandledErrorsLogging;
    this.isEnabledMakeOrderLogging = fields.isEnabledMakeOrderLogging;
    this.isEnabledTimeMetrics = fields.isEnabledTimeMetrics;
    this.update = fields.update;
    this.searchErrorMessage = fields.searchErrorMessage;
    this.searchTime = fields.searchTime;
    this.push = fields.push;
    this.appReviewSettings = fields.appReviewSettings;
    this.searchByImage = fields.searchByImage;
  }

  /** Push on, search time-out 5 s, review after 10 screens or 180 s, everything else off. */
  static get defaults(): RemoteConfig {
    RemoteConfig.made ??= new RemoteConfig({
      isEnabledUnhandledErrorsLogging: false,
      isEnabledMakeOrderLogging: false,
      isEnabledTimeMetrics: false,
      update: HardSoftEntity.none,
      searchErrorMessage: tr('receive_timeout'),
      searchTime: 5_000,
      push: true,
      appReviewSettings: AppReviewSettingsEntity.defaults,
      searchByImage: false,
    });
    return RemoteConfig.made;
  }

  /**
   * Reads the unwrapped answer: an absent or null key keeps its default; a value of another JSON
   * type (a fraction for "searchTime" too) fails the whole reading with a `TypeError`.
   */
  static fromMap(json: JsonMap): RemoteConfig {
    const defaults = RemoteConfig.defaults;
    const update = optionalMap(json, 'update');
    const searchSeconds = optionalWholeNumber(json, 'searchTime');
    return new RemoteConfig({
      isEnabledUnhandledErrorsLogging:
        optionalBool(json, 'isEnabledUnhandledErrorsLogging') ??
        defaults.isEnabledUnhandledErrorsLogging,
      isEnabledMakeOrderLogging:
        optionalBool(json, 'isEnabledMakeOrderLogging') ?? defaults.isEnabledMakeOrderLogging,
      isEnabledTimeMetrics:
        optionalBool(json, 'isEnabledTimeMetrics') ?? defaults.isEnabledTimeMetrics,
      update: update === undefined ? defaults.update : HardSoftDto.fromJson(update),
      searchErrorMessage: optionalText(json, 'searchErrorMessage') ?? defaults.searchErrorMessage,
      searchTime: searchSeconds === undefined ? defaults.searchTime : searchSeconds * 1000,
      push: optionalBool(json, 'push') ?? defaults.push,
      appReviewSettings: reviewSettings(optionalMap(json, REVIEW_CONDITIONS_KEY)),
      searchByImage: optionalBool(json, 'searchByImage') ?? defaults.searchByImage,
    });
  }

  /** A copy with another update member; the only member that changes after reading. */
  copyWith({ update }: { update: HardSoftEntity }): RemoteConfig {
    return new RemoteConfig({ ...this, update });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RemoteConfig &&
      other.isEnabledUnhandledErrorsLogging === this.isEnabledUnhandledErrorsLogging &&
      other.isEnabledMakeOrderLogging === this.isEnabledMakeOrderLogging &&
      other.isEnabledTimeMetrics === this.isEnabledTimeMetrics &&
      other.update.equals(this.update) &&
      other.searchErrorMessage === this.searchErrorMessage &&
      other.searchTime === this.searchTime &&
      other.push === this.push &&
      other.appReviewSettings.equals(this.appReviewSettings) &&
      other.searchByImage === this.searchByImage
    );
  }
}
