import { toStringWithDecimals } from '@/utils/appInt';

export const ROUBLE_SYMBOL = '₽';

const CURRENCY_CODES: Readonly<Record<string, string>> = { [ROUBLE_SYMBOL]: 'RUB' };

/** "-", spaces, digits with spaces, points, fraction digits, then " " and up to three non-digits. */
const PRICE_TEXT = /^(-*) *([\d ]+)\.*(\d*)( (\D{0,3}))*/;

export interface PriceFormatOptions {
  readonly withCurrencySymbol?: boolean;
  /** Groups the whole part's digits in threes. */
  readonly withDecimals?: boolean;
  readonly withFractionalPart?: boolean;
}

/**
 * A price as shown to the customer. Money is never held as a binary fraction: the whole part is an
 * integer and the fraction is kept as the digits the source gave.
 */
export class PriceEntity {
  static readonly zero = new PriceEntity();

  readonly integerPart: number;
  readonly fractionalPart: string;
  readonly currencySymbol: string;

  constructor({
    integerPart = 0,
    fractionalPart = '',
    currencySymbol = ROUBLE_SYMBOL,
  }: { integerPart?: number; fractionalPart?: string; currencySymbol?: string } = {}) {
    if (!Number.isSafeInteger(integerPart)) {
      throw new RangeError(`A price's whole part must be a safe integer, got ${integerPart}`);
    }
    // -0 would print as "0" but compare unequal to the zero price in some collections.
    this.integerPart = integerPart === 0 ? 0 : integerPart;
    this.fractionalPart = fractionalPart;
    this.currencySymbol = currencySymbol;
  }

  /**
   * A price written as text (bonus amounts): "1 234.50 руб" gives (1234, "50", "руб"). A text that
   * is not a price gives the zero price in roubles; never fails.
   */
  static parse(text: string): PriceEntity {
    const match = PRICE_TEXT.exec(text);
    const wholeDigits = match?.[2]?.replace(/ /g, '') ?? '';
    if (match === null || wholeDigits === '') {
      return PriceEntity.zero;
    }
    const magnitude = Number(wholeDigits);
    if (!Number.isSafeInteger(magnitude)) {
      return PriceEntity.zero;
    }
    return new PriceEntity({
      integerPart: match[1] === '' ? magnitude : -magnitude,
      fractionalPart: match[3] ?? '',
      currencySymbol: match[5] ?? ROUBLE_SYMBOL,
    });
  }

  /** True when there is no fraction or it is all zeros. */
  get isEmptyFraction(): boolean {
    return /^0*$/.test(this.fractionalPart);
  }

  /** The ISO code of the currency, when it is one the app knows. */
  get currencyCode(): string | undefined {
    return CURRENCY_CODES[this.currencySymbol];
  }

  /** "1 234.50 ₽" with every option on (the default). */
  toString({
    withCurrencySymbol = true,
    withDecimals = true,
    withFractionalPart = true,
  }: PriceFormatOptions = {}): string {
    const whole = withDecimals ? toStringWithDecimals(this.integerPart) : String(this.integerPart);
    const fraction = withFractionalPart && !this.isEmptyFraction ? `.${this.fractionalPart}` : '';
    const symbol = withCurrencySymbol ? ` ${this.currencySymbol}` : '';
    return whole + fraction + symbol;
  }

  /** Undefined for a price of no whole units; otherwise the grouped text. */
  toStringOrNull({
    withCurrencySymbol = true,
    withFractionalPart = true,
  }: Omit<PriceFormatOptions, 'withDecimals'> = {}): string | undefined {
    return this.integerPart === 0
      ? undefined
      : this.toString({ withCurrencySymbol, withFractionalPart, withDecimals: true });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PriceEntity &&
      other.integerPart === this.integerPart &&
      other.fractionalPart === this.fractionalPart &&
      other.currencySymbol === this.currencySymbol
    );
  }
}
