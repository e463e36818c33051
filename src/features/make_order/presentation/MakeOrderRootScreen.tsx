import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { MultiBlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { MakeOrderRootRoute, nestedStackOf, useRouteArgs } from '@/app/router';
import { MakeOrderRoutes } from '@/app/router/routeTables';
import { getIt } from '@/di/serviceLocator';

import { AppMetricaServiceStandIn } from '@/features/analytics/data/appMetricaServiceStandIn';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { logApp } from '@/features/stopwatch/domain/loggerRepository';
import { isBackStep } from '@/uikit/navigation/backStep';

import {
  ContactInformationCubit,
  ContactInformationCubitKey,
} from '../domain/contactInformationCubit';
import { DeliveryTermsCubit, DeliveryTermsCubitKey } from '../domain/deliveryTermsCubit';
import {
  MakeOrderCubit,
  MakeOrderCubitKey,
  type OrderPlacementServices,
} from '../domain/makeOrderCubit';
import { LoadingTarget } from '../domain/makeOrderEntities';
import { MakeOrderRepository } from '../domain/makeOrderRepository';
import { MakeOrderState } from '../domain/makeOrderState';

const [checkoutRoot] = MakeOrderRoutes.routes;
/** The checkout's own stack: the summary first, then the steps. */
const CheckoutStack = nestedStackOf(checkoutRoot);

function orderPlacementServices(): OrderPlacementServices {
  return {
    analytics: () => {
      const analytics = getIt.get(AppMetricaService);
      return analytics instanceof AppMetricaServiceStandIn ? undefined : analytics;
    },
    isLoggingEnabled: () => getIt.get(RemoteConfigCubitKey).state.isEnabledMakeOrderLogging,
    log: logApp,
  };
}

/**
 * The checkout is not taken back a step while it loads (a back, the browser's back), nor removed
 * in any other way (a pop to the tab's root, a reset) while its order is being placed: the
 * placement would open its payment page and thanks over the page the customer went to. Any other
 * load lets those through.
 */
export function LeaveGuard(): null {
  const cubit = useProvided(MakeOrderCubitKey);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { state } = cubit;
        const held = isBackStep(event.data.action)
          ? state.loading
          : state.loadingTargets.has(LoadingTarget.order);
        if (held) event.preventDefault();
      }),
    [cubit, navigation],
  );
  return null;
}

/**
 * The checkout of one order group, on a stack of its own inside the Cart tab. Its state holders
 * (the checkout, the contact step's typing and the working delivery terms) live as long as this
 * page; the checkout starts loading the order data when it is made, the contact from the profile.
 */
export function MakeOrderRootScreen(): ReactElement {
  const { orderCartDetailsEntity, ordersCount } = useRouteArgs(MakeOrderRootRoute);
  return (
    <MultiBlocProvider
      providers={[
        provideCreated(MakeOrderCubitKey, () => {
          const cubit = new MakeOrderCubit(
            getIt.get(MakeOrderRepository),
            MakeOrderState.initial(orderCartDetailsEntity),
            ordersCount,
            orderPlacementServices(),
          );
          void cubit.init();
          return cubit;
        }),
        provideCreated(ContactInformationCubitKey, () => {
          const contact = new ContactInformationCubit(getIt.get(AuthCubitKey));
          contact.initFromProfileIfAuthorized();
          return contact;
        }),
        provideCreated(
          DeliveryTermsCubitKey,
          () => new DeliveryTermsCubit(getIt.get(MakeOrderRepository)),
        ),
      ]}
    >
      <LeaveGuard />
      <CheckoutStack />
    </MultiBlocProvider>
  );
}
