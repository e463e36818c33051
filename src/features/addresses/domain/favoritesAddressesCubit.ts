import { ValueCubit } from '@/app/bloc/cubit';
import {
  AsyncFailure,
  AsyncInitial,
  AsyncLoading,
  type AsyncState,
  AsyncSuccess,
} from '@/app/async/asyncState';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { type AuthCubit, AuthCubitKey } from '@/features/auth/domain/authCubit';

import { type AddressChangeVerdict, FavoriteAddressRepository } from './favoriteAddressRepository';
import type { MapEntity } from './mapEntity';

export type FavoriteAddressesState = AsyncState<readonly MapEntity[]>;

const THROWER = 'FavoritesAddressesCubit';

/** The server refused a change; the message is its own, or the app's general one. */
export class AddressChangeRefusedException extends AppException {
  override readonly name: string = 'AddressChangeRefusedException';

  constructor(verdict: AddressChangeVerdict) {
    super(verdict.message ?? tr('unknown_error'), { thrower: THROWER });
  }
}

/**
 * The saved-address list with remove and make-main. Each change, once accepted, updates the shown
 * list in place when it was loaded (a full reload otherwise) and reloads the profile. A refused
 * change is reported and leaves the list as the server still has it.
 */
export class FavoritesAddressesCubit extends ValueCubit<FavoriteAddressesState> {
  constructor(
    private readonly repository: FavoriteAddressRepository = getIt.get(FavoriteAddressRepository),
    private readonly auth: AuthCubit = getIt.get(AuthCubitKey),
  ) {
    super(AsyncInitial.instance);
  }

  async getAddress(): Promise<void> {
    this.emit(AsyncLoading.instance);
    try {
      this.emit(new AsyncSuccess(await this.repository.getAddresses()));
    } catch (error) {
      await this.fail(error, () => this.getAddress());
    }
  }

  removeAddress(id: string): Promise<void> {
    return this.change(
      () => this.repository.removeAddress(id),
      (list) => list.filter((address) => address.id !== id),
      () => this.removeAddress(id),
    );
  }

  setFavoriteAddress(id: string): Promise<void> {
    return this.change(
      () => this.repository.setFavoriteAddress(id),
      (list) => list.map((address) => address.copyWith({ favorite: address.id === id })),
      () => this.setFavoriteAddress(id),
    );
  }

  private async change(
    send: () => Promise<AddressChangeVerdict>,
    update: (list: readonly MapEntity[]) => readonly MapEntity[],
    retry: () => Promise<void>,
  ): Promise<void> {
    // Decided by the list as it was before this change's own loading state.
    const found = this.state;
    this.emit(AsyncLoading.instance);
    try {
      const verdict = await send();
      if (!verdict.accepted) {
        await this.refused(verdict, found, retry);
        return;
      }
      if (found instanceof AsyncSuccess) this.emit(new AsyncSuccess(update(found.data)));
      else await this.getAddress();
    } catch (error) {
      await this.fail(error, retry);
      return;
    }
    // Without its loading state: the shown pages stay while the profile reloads.
    await this.auth.authenticationSuccessAndLoadProfile({ withLoading: false });
  }

  private async refused(
    verdict: AddressChangeVerdict,
    found: FavoriteAddressesState,
    retry: () => Promise<void>,
  ): Promise<void> {
    const exception = new AddressChangeRefusedException(verdict);
    await reportAppError(exception, { retry, thrower: THROWER });
    if (found instanceof AsyncSuccess) this.emit(found);
    else await this.getAddress();
  }

  private async fail(error: unknown, retry: () => Promise<void>): Promise<void> {
    const exception = await reportAppError(error, {
      retry,
      stackTrace: stackTraceOf(error),
      thrower: THROWER,
    });
    this.emit(new AsyncFailure(exception));
  }
}
