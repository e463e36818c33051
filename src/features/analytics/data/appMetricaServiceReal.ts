/*
 * Passes the app's analytics calls to the SDK, shaping the events, profile and revenue on the way.
 * The constructor starts activation: the SDK is activated and its buffer flushed at once, then
 * after a pause and the first screen the install's deferred deep link goes to the server as a
 * referral. The report methods do not wait for that chain; init gives its promise to callers who
 * do. A failure while fetching or posting the link ends up as an error report through the same
 * SDK.
 */
import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import type { AppConfig } from '@/app/config/appConfig';
import { stackTraceOf } from '@/app/errors/reportAppError';
import { textForm } from '@/app/errors/textForm';
import type { DeviceRegistrationRepository } from '@/features/device_checker/domain/deviceRegistrationRepository';
import { priceAmount } from '@/features/products/domain/priceArithmetic';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import type {
  AnalyticsGender,
  AnalyticsSdk,
  AnalyticsUserProfile,
  ECommerceRecord,
  EventAttributes,
} from '@/platform/analytics';
import type { DeviceInfoReader } from '@/platform/deviceInfo';
import { debugPrint } from '@/utils/debugPrint';

import type { CartLineForAnalytics } from '../domain/analyticsSubjects';
import type { AppMetricaService } from '../domain/appMetricaService';

const SESSION_TIMEOUT_SECONDS = 1800;
const BUFFER_FLUSH_PAUSE_MS = 1000;
const DEFERRED_DEEPLINK_TIMEOUT_MS = 5000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The promise's value, or `fallback` when it takes longer than `ms`. */
function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  // Kept outside the promise so that the finally below can cancel the timer once the race is over;
  // otherwise it would keep running after a quick answer.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  // A rejection that comes before the timeout passes on to the caller. A value or rejection that
  // comes later is ignored, since the race is already settled.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Takes 1 as male and 2 as female; any other number, 0 and 3 included, becomes "other". Callers
 * leave an undefined gender out beforehand.
 */
function genderOf(gender: number): AnalyticsGender {
  if (gender === 1) return 'male';
  return gender === 2 ? 'female' : 'other';
}

/** The AppMetrica analytics service; making it starts the activation. */
export class AppMetricaServiceReal implements AppMetricaService {
  /**
   * The single activation run of this instance. Repeated init calls get this same promise, so they
   * do not activate the SDK again.
   */
  private readonly activation: Promise<void>;

  constructor(
    private readonly deviceInfo: DeviceInfoReader,
    private readonly config: AppConfig,
    private readonly deviceRegistration: DeviceRegistrationRepository,
    private readonly sdk: AnalyticsSdk,
  ) {
    // Runs synchronously up to the pause, so the SDK is already activated when the constructor
    // returns and reports may follow directly.
    this.activation = this.activate();
  }

  init(): Promise<void> {
    return this.activation;
  }

  private async activate(): Promise<void> {
    this.sdk.activate({
      apiKey: this.config.appMetricaApiToken,
      sessionTimeoutSeconds: SESSION_TIMEOUT_SECONDS,
    });
    this.sdk.sendEventsBuffer();
    await delay(BUFFER_FLUSH_PAUSE_MS);
    // The referral is no part of the first screen: it goes once that is drawn.
    await new Promise<void>((drawn) => afterFirstScreen(drawn));
    await this.sendDeferredDeeplink();
  }

  /** Hands the install's deferred deep link to the server as its referral; never fails. */
  private async sendDeferredDeeplink(): Promise<void> {
    if (!this.deviceInfo.isPhysicalDevice) {
      debugPrint('⚙️ Emulator detected — skipping deferred deeplink');
      return;
    }
    // The try covers posting the referral as well as fetching the link, so a failed post is
    // printed and reported in the same way as a failed request.
    try {
      debugPrint('>>> calling deferred deeplink (Android only)');
      // A wait of more than 5 s does not count as an error: it takes the same branch as an empty
      // link, and the server gets the word "empty".
      const link = await withTimeout(
        this.sdk.requestDeferredDeeplink(),
        DEFERRED_DEEPLINK_TIMEOUT_MS,
        '',
      );
      debugPrint(`<<< result: ${link}`);
      if (link !== '') {
        await this.deviceRegistration.postReferral(link);
      } else {
        await this.deviceRegistration.postReferral('empty');
        debugPrint('Deferred deeplink is empty');
      }
    } catch (error) {
      debugPrint(`❌ requestDeferredDeeplink crashed: ${textForm(error)}`);
      // The stack is the error's own if it has one, otherwise that of this place, because
      // reportError needs a string.
      this.reportError(
        `Deferred deeplink error: ${textForm(error)}`,
        stackTraceOf(error) ?? new Error().stack ?? '',
      );
    }
  }

  openHomeScreen(): void {
    this.reportEvent('open_home_screen');
  }

  openPromotionsScreen(): void {
    this.reportEvent('open_promotions_screen');
  }

  openPromotionDetailScreen(id: number, name: string): void {
    this.reportEventWithMap('open_promotion_detail_screen', { id, name });
  }

  openPromotionProductsScreenWithName(promotionId: number, name?: string): void {
    // Leaves the name key out when there is no name: promotion 7 alone is sent as { promotionId: 7
    // }.
    this.reportEventWithMap(
      'open_promotion_products_screen',
      name === undefined ? { promotionId } : { promotionId, name },
    );
  }

  reportEmptySearch(query: string): void {
    this.reportEventWithMap('empty_search_results', { query });
  }

  reportSelectedCity(name: string): void {
    this.reportEventWithMap('select_city', { name });
  }

  reportPhotoSearchOpened(): void {
    this.reportEventWithMap('photo_search', { opened: '' });
  }

  reportPhotoSearchDuration(duration: number, isFirstPage: boolean): void {
    // The page kind becomes the inner key: 420 for a later page is sent as { search_duration: {
    // pagination: 420 } }, for the first page under "initial".
    this.reportEventWithMap('photo_search', {
      search_duration: isFirstPage ? { initial: duration } : { pagination: duration },
    });
    this.sendEventsBuffer();
  }

  reportPhotoSearchSource(source: string): void {
    this.reportEventWithMap('photo_search', { search_from: source });
    this.sendEventsBuffer();
  }

  reportPhotoSearchAction(action: string, found: boolean): void {
    // Both keys are computed: "crop" with nothing found becomes { photo_search_empty_result: {
    // crop: '' } }. The action is the key and its value stays blank.
    this.reportEventWithMap('photo_search', {
      [found ? 'photo_search_result' : 'photo_search_empty_result']: { [action]: '' },
    });
    this.sendEventsBuffer();
  }

  reportError(message: string, stackTrace: string): void {
    this.sdk.reportError(message, stackTrace);
  }

  reportUserProfile(
    birthday: Date | undefined,
    gender: number | undefined,
    customerId: number,
  ): void {
    // The id is set first and in any case, even when there turns out to be no profile to report.
    this.sdk.setUserProfileId(String(customerId));
    // Holds just the known fields. The birth date is read in the device's time zone, and getMonth
    // counts from 0, so 31 January 1990 gives year 1990, month 1, day 31.
    const profile: AnalyticsUserProfile = {
      ...(birthday && {
        birthDate: {
          year: birthday.getFullYear(),
          month: birthday.getMonth() + 1,
          day: birthday.getDate(),
        },
      }),
      ...(gender !== undefined && { gender: genderOf(gender) }),
    };
    // With neither birthday nor gender the object has no keys, and an empty profile is not sent.
    if (Object.keys(profile).length > 0) this.sdk.reportUserProfile(profile);
  }

  reportRevenue(items: readonly CartLineForAnalytics[], orderId: string, total: PriceEntity): void {
    // The first line's currency stands for the whole order. An order without lines yields
    // undefined here and is not reported.
    const currency = items[0]?.price.currencyCode;
    if (currency === undefined) {
      // The service takes only a known currency code; without one the revenue cannot be told.
      debugPrint(`Revenue of order ${orderId} not reported: no currency code`);
      return;
    }
    // The price is the order total passed in, not a sum over the lines; the quantity adds up the
    // line counts, so lines of 2 and 3 give 5. The payload is a JSON string with the order id and
    // each line's own JSON form.
    this.sdk.reportRevenue({
      price: priceAmount(total).toNumber(),
      currency,
      quantity: items.reduce((sum, item) => sum + item.count, 0),
      payload: JSON.stringify({ OrderID: orderId, Items: items.map((item) => item.toJson()) }),
    });
  }

  reportECommerce(record: ECommerceRecord): void {
    this.sdk.reportECommerce(record);
  }

  setLocation(latitude: number, longitude: number): void {
    this.sdk.setLocation(latitude, longitude);
  }

  sendEventsBuffer(): void {
    this.sdk.sendEventsBuffer();
  }

  reportEvent(name: string): void {
    this.sdk.reportEvent(name);
  }

  /**
   * Shares the SDK method with reportEvent; the attributes are the one difference.
   */
  reportEventWithMap(name: string, attributes: EventAttributes): void {
    this.sdk.reportEvent(name, attributes);
  }
}
