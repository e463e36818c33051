/*
 * Turns what happens in the shop into analytics events, each in two shapes: a structured record
 * for the e-commerce report and a flat map for a plain event. The base class does the sending, and
 * a subclass supplies the event name and both shapes, built anew from its readonly fields on every
 * call. Prices and cart lines in the records go through the shared conversions, while the maps
 * format prices themselves, so the same price can look different in the two reports.
 */
import { textForm } from '@/app/errors/textForm';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import type { ECommerceRecord } from '@/platform/analytics';

import type { CartLineForAnalytics, ProductForAnalytics } from './analyticsSubjects';
import type { AppMetricaService } from './appMetricaService';
import { cartLineToECommerce, productToECommerce } from './eCommerceConversions';

/** The text of a value in an event: absent is "null", numbers and truth values as written. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Objects need their own path because String() would turn a plain object into "[object Object]".
  // The number 0 and false are not absent, so they become "0" and "false".
  return typeof value === 'object' ? textForm(value) : String(value);
}

/** What an e-commerce event needs of the analytics service. */
export type ECommerceReporter = Pick<AppMetricaService, 'reportECommerce' | 'reportEventWithMap'>;

/**
 * An e-commerce event: sent as the service's e-commerce record and as a plain event with a map,
 * so that both reports show it.
 */
export abstract class AppECommerceEvent {
  /** The name of the plain event. */
  abstract readonly eventName: string;

  abstract toECommerce(): ECommerceRecord;

  abstract toMap(): Record<string, unknown>;

  /**
   * The two reports are sent one after the other, the record first. If building or sending the
   * record throws, the plain event is not sent either.
   */
  reportAll(service: ECommerceReporter): void {
    this.reportECommerce(service);
    this.reportMap(service);
  }

  reportECommerce(service: ECommerceReporter): void {
    service.reportECommerce(this.toECommerce());
  }

  reportMap(service: ECommerceReporter): void {
    service.reportEventWithMap(this.eventName, this.toMap());
  }
}

export class AppShowScreenECommerceEvent extends AppECommerceEvent {
  readonly eventName = 'show_screen';
  readonly name: string;
  readonly query?: string;
  readonly referer?: string;
  readonly payload: Readonly<Record<string, unknown>>;
  readonly categoryId?: unknown;

  constructor({
    name,
    query,
    referer,
    payload = {},
    categoryId,
  }: {
    name: string;
    query?: string;
    referer?: string;
    payload?: Readonly<Record<string, unknown>>;
    categoryId?: unknown;
  }) {
    super();
    this.name = name;
    this.query = query;
    this.referer = referer;
    this.payload = payload;
    this.categoryId = categoryId;
  }

  /** The payload plus "referer" when given, every value as text. */
  private eventPayload(): Record<string, string> {
    const entries = Object.entries(this.payload).map(([key, value]) => [key, textOf(value)]);
    // Added after the payload entries, so a given referer replaces a "referer" key of the payload:
    // Object.fromEntries keeps the last duplicate.
    if (this.referer !== undefined) entries.push(['referer', this.referer]);
    return Object.fromEntries(entries);
  }

  toECommerce(): ECommerceRecord {
    // An absent category is sent as the text "null", while an absent query stays undefined. The
    // payload is spread last, so its own "categoryId" key wins over the field.
    return {
      type: 'showScreen',
      screen: {
        name: this.name,
        searchQuery: this.query,
        payload: { categoryId: textOf(this.categoryId), ...this.eventPayload() },
      },
    };
  }

  toMap(): Record<string, unknown> {
    // Here an absent query becomes the text "null". The category is not added, so it appears only
    // if the payload carries it, and payload keys "name" or "query" replace the values before
    // them.
    return { name: this.name, query: textOf(this.query), ...this.eventPayload() };
  }
}

export class AppShowProductDetailsECommerceEvent extends AppECommerceEvent {
  readonly eventName = 'show_product_details';

  constructor(readonly product: ProductForAnalytics) {
    super();
  }

  toECommerce(): ECommerceRecord {
    return { type: 'showProductDetails', product: productToECommerce(this.product) };
  }

  toMap(): Record<string, unknown> {
    // Both prices are sent as text without decimals, even those of no whole units, which the
    // e-commerce record leaves out.
    return {
      code: this.product.productCode,
      name: this.product.name,
      actualPrice: this.product.price.toString({ withDecimals: false }),
      originalPrice: this.product.oldPrice.toString({ withDecimals: false }),
    };
  }
}

export class AppAddCartItemECommerceEvent extends AppECommerceEvent {
  readonly eventName = 'add_cart_item';

  constructor(readonly item: CartLineForAnalytics) {
    super();
  }

  toECommerce(): ECommerceRecord {
    return { type: 'addCartItem', cartItem: cartLineToECommerce(this.item) };
  }

  toMap(): Record<string, unknown> {
    // The actual price is the line's offer price, and the line's own price goes out as revenue,
    // matching the cart item of the record. The count stays as it is here but becomes text there.
    return {
      code: this.item.productCode,
      name: this.item.name,
      actualPrice: this.item.priceOffer.toString(),
      originalPrice: this.item.oldPrice.toString(),
      revenue: this.item.price.toString(),
      count: this.item.count,
    };
  }
}

export class AppPurchaseECommerceEvent extends AppECommerceEvent {
  readonly eventName = 'create_order';

  constructor(
    readonly orderId: string,
    readonly items: readonly CartLineForAnalytics[],
    readonly revenue: PriceEntity,
    readonly ordersCount: number,
  ) {
    super();
  }

  toECommerce(): ECommerceRecord {
    return {
      type: 'purchase',
      order: {
        orderId: this.orderId,
        items: this.items.map(cartLineToECommerce),
        payload: { price: this.revenue.toString() },
      },
    };
  }

  toMap(): Record<string, unknown> {
    // The map carries no items, just the order's identifier and totals. The revenue is the one
    // given to the constructor; it is not summed from the lines.
    return {
      orderId: this.orderId,
      revenue: this.revenue.toString(),
      ordersCount: this.ordersCount,
    };
  }
}
