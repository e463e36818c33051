import { AppConfig } from '@/app/config/appConfig';
import { AppRouterKey, CartTab, ThanksForOrderRoute, type PageRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { reloadOrderLists } from '@/features/orders/domain/cubit/reloadOrderLists';
import { runPaymentPage } from '@/uikit/webview/paymentPage';

import type { ThanksOrderEntity } from '../domain/makeOrderEntities';

/** The fast payment system pays outside the app: its address is offered on the thanks screen. */
const FAST_PAYMENT = 'sbp';

export function needsPaymentPage(answer: ThanksOrderEntity): boolean {
  return answer.showOnlinePay && answer.onlinePayUrl !== '' && answer.payType !== FAST_PAYMENT;
}

/**
 * What follows a placed order: the payment page when the answer asks for one, then the thanks
 * screen on the Cabinet tab, which opens once per order however the payment page ends.
 */
export async function afterOrderPlaced({
  answer,
  phone,
  router,
  closeCheckout,
  hosts = AppConfig.loaded?.paymentHosts,
}: {
  answer: ThanksOrderEntity;
  /** The contact phone as the checkout holds it. */
  phone: string;
  /** The router of the checkout's summary. */
  router: PageRouter;
  /** Pops the checkout's stack to the summary. */
  closeCheckout: () => void;
  hosts?: readonly string[];
}): Promise<void> {
  const cart = getIt.get(CartCubitKey);
  const appRouter = getIt.get(AppRouterKey);
  let thanked = false;
  const thanks = (isFail: boolean) => {
    if (thanked) return;
    thanked = true;
    closeCheckout();
    appRouter.popTabUntilRoot(CartTab);
    void cart.fetchCart();
    void appRouter.pushWithTab(ThanksForOrderRoute({ thanksEntity: answer, phone, isFail }));
  };
  if (needsPaymentPage(answer)) {
    await runPaymentPage({ payUrl: answer.onlinePayUrl, router, hosts, onEnd: thanks });
    await cart.fetchCart();
  } else {
    await cart.fetchCart();
    thanks(false);
  }
  await reloadOrderLists('orderPlacement');
}
