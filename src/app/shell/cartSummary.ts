import { Cubit } from '@/app/bloc/cubit';

/** What the shell shows of the cart: the tab badge's count and the errors of its last operations. */
export interface CartSummary {
  /** The number of products in the cart as text. */
  readonly productsCount: string;
  readonly actionErrors: readonly string[];
}

export const EMPTY_CART_SUMMARY: CartSummary = Object.freeze({
  productsCount: '0',
  actionErrors: [],
});

/** The cart's part of the shell; the cart state holder feeds it with every new cart state. */
export class CartSummarySource extends Cubit<CartSummary> {
  constructor() {
    super(EMPTY_CART_SUMMARY);
  }

  update(next: CartSummary): void {
    this.emit(next);
  }
}

export const cartSummary = new CartSummarySource();

/** What the shell reads of the cart state holder's states. */
export interface CartSummaryFeed {
  readonly state: { readonly cartEntity: CartSummary };
  subscribe(listener: (state: { readonly cartEntity: CartSummary }) => void): () => void;
}

/** Feeds the shell's part of the cart from every cart state; gives the stop function. */
export function feedCartSummary(cart: CartSummaryFeed, target = cartSummary): () => void {
  const update = ({ cartEntity }: { readonly cartEntity: CartSummary }) =>
    target.update({
      productsCount: cartEntity.productsCount,
      actionErrors: cartEntity.actionErrors,
    });
  update(cart.state);
  return cart.subscribe(update);
}
