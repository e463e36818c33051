import { Cubit } from '@/app/bloc/cubit';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import type { PriceEntity } from '@/features/products/domain/priceEntity';

import { AREA_MAX_DIGITS, areaOf, packsCost, packsFor } from './calculatorArithmetic';

export interface CalculatorState {
  /** Digits only, at most four. */
  readonly areaText: string;
  readonly packs: number;
  readonly cost: PriceEntity;
  /** The packs exceed what can be ordered; the notice shows. */
  readonly overStock: boolean;
  /** The apply action runs. */
  readonly busy: boolean;
}

/** The calculator of one product: the area typed, the packs and cost, and putting them in the cart. */
export class CalculatorController extends Cubit<CalculatorState> {
  constructor(
    readonly product: DetailProductEntity,
    private readonly analytics: AppMetricaService,
    private readonly cart: CartCubit,
  ) {
    super(CalculatorController.figuresFor(product, '', { overStock: false, busy: false }));
  }

  private static figuresFor(
    product: DetailProductEntity,
    areaText: string,
    flags: Pick<CalculatorState, 'overStock' | 'busy'>,
  ): CalculatorState {
    const packs = packsFor(areaOf(areaText), product.calc);
    const { overStock, busy } = flags;
    return { areaText, packs, cost: packsCost(packs, product.price), overStock, busy };
  }

  init(): void {
    this.analytics.reportEventWithMap('open_calculator', { productName: this.product.name });
  }

  /** Takes what the field holds, keeping its digits only, at most four. */
  setArea(text: string): void {
    const areaText = text.replace(/\D/g, '').slice(0, AREA_MAX_DIGITS);
    this.emit(CalculatorController.figuresFor(this.product, areaText, this.state));
  }

  setOverStock(overStock: boolean): void {
    this.emit({ ...this.state, overStock });
  }

  /** Whether `packs` may be ordered; more than the product's maximum shows the notice instead. */
  admits(packs: number): boolean {
    const admitted = packs <= this.product.maxQty;
    this.setOverStock(!admitted);
    return admitted;
  }

  /**
   * Sets the cart's quantity of the product to the packs (not adding them to what it holds), then
   * empties the area. No packs leave the cart as it is: a count of 0 would remove the line.
   */
  async apply(): Promise<void> {
    if (this.state.busy) return;
    const { packs } = this.state;
    this.emit({ ...this.state, busy: true });
    if (packs > 0 && this.admits(packs)) {
      await this.cart.changeCountProductInCart({
        productCode: this.product.productCode,
        qty: packs,
      });
      if (this.isClosed) return;
      this.setArea('');
    }
    if (!this.isClosed) this.emit({ ...this.state, busy: false });
  }
}
