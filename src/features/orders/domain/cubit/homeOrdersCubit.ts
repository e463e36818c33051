import { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncInitial, AsyncSuccess } from '@/app/async/asyncState';
import type { DeviceReadiness } from '@/app/async/deviceReadiness';
import type { StateSource } from '@/app/bloc/react';
import { serviceKey } from '@/di/serviceLocator';
import { AuthLoading, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';

import type { OrderHomeEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';

/**
 * The short order-status list of the status banners, for signed-in customers only. Every place
 * that shows it clears and loads it itself.
 */
export class HomeOrdersCubit extends AsyncCubit<readonly OrderHomeEntity[]> {
  constructor(
    private readonly repository: OrdersRepository,
    private readonly auth: StateSource<AuthState>,
    device?: DeviceReadiness,
  ) {
    super({ loadOnCreate: false, waitsForDevice: true, device });
  }

  protected fetch(): Promise<readonly OrderHomeEntity[]> {
    return this.repository.loadOrdersHome();
  }

  /** A guest, or a start whose customer is not known yet, has no orders to ask for. */
  protected override beforeFetch(): boolean {
    const state = this.auth.state;
    return state instanceof AuthSuccess || state instanceof AuthLoading;
  }

  clear(): void {
    this.emit(AsyncInitial.instance);
  }

  /** Shows a list loaded by another holder: the app's own reload after an order is placed. */
  show(orders: readonly OrderHomeEntity[]): void {
    this.emit(new AsyncSuccess(orders));
  }
}

export const HomeOrdersCubitKey = serviceKey<HomeOrdersCubit>('HomeOrdersCubit');
