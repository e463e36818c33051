import { AsyncField } from '@/app/async/asyncField';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';

import { getIt } from '@/di/serviceLocator';
import { debugPrint } from '@/utils/debugPrint';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';

import type { FavoriteAddressRepository } from './favoriteAddressRepository';
import type { MapEntity } from './mapEntity';

/**
 * Saves a new address for a signed-in customer; the data is whether the server accepted it. One
 * save at a time: a call while a save runs sends nothing.
 */
export class AddAddressCubit extends ValueCubit<AsyncField<boolean>> {
  constructor(
    private readonly repository: FavoriteAddressRepository,
    private readonly isSignedIn = () => getIt.get(AuthCubitKey).state instanceof AuthSuccess,
  ) {
    super(AsyncField.initial);
  }

  async addAddress(address: MapEntity): Promise<void> {
    debugPrint(`addaddress ${JSON.stringify(address.toJson())}`);
    if (this.state.inProgress) return;
    if (!this.isSignedIn()) return;
    this.emit(AsyncField.progress());
    try {
      const verdict = await this.repository.addAddress(address);
      this.emit(AsyncField.data(verdict.accepted));
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: () => this.addAddress(address),
        stackTrace: stackTraceOf(error),
        thrower: 'AddAddressCubit',
      });
      this.emit(AsyncField.error(exception));
    }
  }
}
