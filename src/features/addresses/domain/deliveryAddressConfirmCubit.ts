import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { MapZoneCubit } from '@/features/map_zone/domain/mapZoneCubit';
import type { MakeOrderCubit } from '@/features/make_order/domain/makeOrderCubit';

import type { MapEntity } from './mapEntity';

const THROWER = 'DeliveryAddressConfirmCubit';

/**
 * Takes the address confirmed on the zone map into the checkout: the address, its zone (tested
 * afresh), the delivery types for it, then the way on to the delivery-type step. One run at a
 * time: a confirm while one runs is ignored, and the state is true while a run goes on. A failed
 * load of the delivery types is reported with a retry of the zone test, the load and the way on.
 */
export class DeliveryAddressConfirmCubit extends Cubit<boolean> {
  constructor(
    private readonly order: MakeOrderCubit,
    private readonly zones: Pick<MapZoneCubit, 'checkPoint'>,
  ) {
    super(false);
  }

  async confirm(address: MapEntity, goOn: () => void): Promise<void> {
    await this.once(async () => {
      this.order.setDeliveryAddress(address);
      await this.goNextStep(goOn);
    });
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.state || this.isClosed) return;
    this.emit(true);
    try {
      await run();
    } finally {
      if (!this.isClosed) this.emit(false);
    }
  }

  private async goNextStep(goOn: () => void): Promise<void> {
    const address = this.order.state.deliveryAddress;
    if (address !== undefined) this.order.setDeliveryZone(await this.zones.checkPoint(address));
    try {
      await this.order.loadDeliveryTypeList();
    } catch (error) {
      if (this.isClosed) return;
      void reportAppError(error, {
        retry: () => this.once(() => this.goNextStep(goOn)),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      return;
    }
    if (!this.isClosed) goOn();
  }
}
