import { Decimal } from 'decimal.js';

import type { CalcEntity } from '@/features/product_details/domain/productDetailParts';
import { priceTimes } from '@/features/products/domain/priceArithmetic';
import type { PriceEntity } from '@/features/products/domain/priceEntity';

/** The area field takes up to four digits. */
export const AREA_MAX_DIGITS = 4;
const AREA_TEXT = /^\d{1,4}$/;

/** The rate as the decimal its JSON number was written as (0.65, not 0.6500000000000000222). */
const exactRate = (rate: number) => new Decimal(String(rate));

const usableRate = (calc: CalcEntity | undefined): calc is CalcEntity =>
  calc !== undefined && Number.isFinite(calc.rateSqm) && calc.rateSqm > 0;

/** The area covered by one pack, with three decimals; empty without usable packaging data. */
export function coverageText(calc: CalcEntity | undefined): string {
  if (!usableRate(calc)) return '';
  return new Decimal(calc.ratePkg).div(exactRate(calc.rateSqm)).toFixed(3, Decimal.ROUND_HALF_UP);
}

/** The area text as whole square metres; 0 when it is empty or not up to four digits. */
export function areaOf(text: string): number {
  return AREA_TEXT.test(text) ? Number(text) : 0;
}

/**
 * The packs an area takes: area × packs per square metre, rounded up, counted exactly, so a
 * whole result adds no pack (20 m² at 0.65 take 13).
 */
export function packsFor(area: number, calc: CalcEntity | undefined): number {
  if (!usableRate(calc) || area <= 0) return 0;
  return new Decimal(area).times(exactRate(calc.rateSqm)).ceil().toNumber();
}

/** The cost of the packs to the kopeck. */
export function packsCost(packs: number, price: PriceEntity): PriceEntity {
  return priceTimes(price, packs);
}
