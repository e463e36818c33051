import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import type { RouteScreens } from '@/app/router';
import { MapZonePage } from '@/features/addresses/presentation/MapZonePage';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { StepLoader } from './components/StepLoader';
import { ContactInformationScreen } from './steps/ContactInformationScreen';
import { PaymentMethodScreen } from './steps/PaymentMethodScreen';

type DeliverySteps = typeof import('./steps/deliverySteps');

/**
 * A delivery step, loaded with the others when the first one opens. The steps make no state
 * holders (they read the checkout root's), so waiting for their code never makes one again.
 */
function lazyStep(name: keyof DeliverySteps): ComponentType {
  const Screen = lazy(async () => ({ default: (await import('./steps/deliverySteps'))[name] }));
  return function DeliveryStep(): ReactElement {
    return (
      <Suspense fallback={<StepLoader />}>
        <Screen />
      </Suspense>
    );
  };
}

/**
 * The checkout root, its summary and the steps built so far (the others are placeholders). The
 * zone map loads its own map code; the payment and contact steps are small and come with the
 * summary.
 */
export const makeOrderScreens = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
  DeliveryTypeRoute: lazyStep('DeliveryTypeScreen'),
  DeliveryDateRoute: lazyStep('DeliveryDateScreen'),
  DeliveryIntervalsRoute: lazyStep('DeliveryIntervalsScreen'),
  DeliveryTermsRoute: lazyStep('DeliveryTermsScreen'),
  MapZoneRoute: MapZonePage,
  PaymentMethodRoute: PaymentMethodScreen,
  ContactInformationRoute: ContactInformationScreen,
} satisfies RouteScreens;
