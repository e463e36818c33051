import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import { HomeOrdersCubitKey } from './homeOrdersCubit';
import { ProfileOrdersCubitKey } from './profileOrdersCubit';

/**
 * Both order lists from their first pages and the app-wide status list, after an order was
 * placed or cancelled: the changed order moves between the lists and the banners.
 */
export async function reloadOrderLists(thrower: string): Promise<void> {
  try {
    await Promise.all([
      getIt.get(ProfileOrdersCubitKey).reloadAll(),
      getIt.get(HomeOrdersCubitKey).load({ force: true }),
    ]);
  } catch (error) {
    await reportAppError(error, { stackTrace: stackTraceOf(error), thrower });
  }
}
