import { useEffect, useState, type ReactElement } from 'react';

import { useRouteArgs } from '@/app/router/useAppRouter';
import { OrderCheckRoute } from '@/app/router/routes';
import { getIt } from '@/di/serviceLocator';
import { platformDownloadFolder } from '@/platform/downloads';

import { OrdersRepository } from '../../domain/ordersRepository';
import { OrderCheckCubit } from '../../domain/receipts/orderCheckCubit';
import { OrderCheckScreen } from './OrderCheckScreen';

/** The receipts page of an order: its saving holder lives as long as the page. */
export function OrderCheckPage(): ReactElement {
  const { orderId, links } = useRouteArgs(OrderCheckRoute);
  const [holder] = useState(
    () => new OrderCheckCubit(getIt.get(OrdersRepository), platformDownloadFolder),
  );
  useEffect(() => () => void holder.close(), [holder]);
  return <OrderCheckScreen orderId={orderId} links={links} holder={holder} />;
}
