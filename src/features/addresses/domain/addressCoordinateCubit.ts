import { AsyncField } from '@/app/async/asyncField';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';

import type { FavoriteAddressRepository } from './favoriteAddressRepository';
import type { MapEntity } from './mapEntity';

/**
 * The one address that the confirmation sheet shows: found from a map point, or taken from the
 * search list. A newer look-up supersedes an older one, whose answer is dropped.
 */
export class AddressCoordinateCubit extends ValueCubit<AsyncField<MapEntity>> {
  private generation = 0;

  constructor(private readonly repository: FavoriteAddressRepository) {
    super(AsyncField.initial);
  }

  /** The zone values replace the found address's own unless given as absent. */
  async searchAddressByCoordinates(
    deliveryOutZone: string | undefined,
    deliveryOutZoneText: string | undefined,
    deliveryZone: string | undefined,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const generation = ++this.generation;
    this.emit(AsyncField.progress());
    try {
      const found = await this.repository.searchAddressByCoordinates(latitude, longitude);
      if (generation !== this.generation) return;
      this.emit(
        AsyncField.data(found.copyWith({ deliveryZone, deliveryOutZoneText, deliveryOutZone })),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      const exception = await reportAppError(error, {
        retry: () =>
          this.searchAddressByCoordinates(
            deliveryOutZone,
            deliveryOutZoneText,
            deliveryZone,
            latitude,
            longitude,
          ),
        stackTrace: stackTraceOf(error),
        thrower: 'AddressCoordinateCubit',
      });
      if (generation === this.generation) this.emit(AsyncField.error(exception));
    }
  }

  /** A search result is shown as it is; a tapped point (no address text) keeps the state. */
  getAddressFromSearch(address: MapEntity): void {
    if (address.realAddress === '') return;
    this.generation += 1;
    this.emit(AsyncField.data(address));
  }
}
