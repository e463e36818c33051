import type { AppEventBus } from '@/app/events/appEvents';

import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

const CART_TAB = 'CartTab';

/** Announces that the Cart tab became active, so the cart page can refresh its product blocks. */
export class TabsOpenNavigationObserver implements NavigatorObserver {
  constructor(private readonly events: AppEventBus) {}

  didChangeTabRoute(route: ObservedRoute): void {
    if (route.name === CART_TAB) this.events.fire('CartTabSelectedEvent');
  }
}
