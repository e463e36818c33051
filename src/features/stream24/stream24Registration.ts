import { AppConfigKey } from '@/app/config/appConfig';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { Stream24, Stream24Key } from './data/stream24';
import { RichContentCubit, RichContentCubitKey } from './domain/richContentCubit';
import { stream24ProviderOf } from './domain/stream24Settings';

/** The product card's rich content and its provider. */
export const registerStream24Feature = featureRegistration('stream24', () => {
  // On the web a provider given as a path is on this site.
  getIt.registerLazySingleton(
    Stream24Key,
    () =>
      new Stream24(
        stream24ProviderOf(getIt.get(AppConfigKey).richContent, globalThis.location?.href),
      ),
  );
  getIt.registerFactory(RichContentCubitKey, () => new RichContentCubit(getIt.get(Stream24Key)));
});
