import type { ReactElement } from 'react';

import { useRouteArgs } from '@/app/router/useAppRouter';
import { OrderCheckRoute } from '@/app/router/routes';
import { getIt } from '@/di/serviceLocator';

import { ProfileOrderCubitKey } from '../../domain/cubit/profileOrderCubit';
import { OrderCheckScreen } from './OrderCheckScreen';

/** The receipts page of an order, on the holder of the order's operations, which outlives it. */
export function OrderCheckPage(): ReactElement {
  const { orderId, links } = useRouteArgs(OrderCheckRoute);
  return (
    <OrderCheckScreen orderId={orderId} links={links} holder={getIt.get(ProfileOrderCubitKey)} />
  );
}
