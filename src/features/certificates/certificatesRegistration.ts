/*
 * Puts the certificates feature into the service locator: a single repository, built as the
 * registration runs and so needing DioContainer beforehand, and a factory whose cubits all share
 * that repository.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { CertificatesRepositoryImpl } from './data/certificatesRepositoryImpl';
import { CertificatesCubit, CertificatesCubitKey } from './domain/certificatesCubit';
import { CertificatesRepository } from './domain/certificatesRepository';

export const registerCertificatesFeature = featureRegistration('certificates', () => {
  getIt.registerSingleton(
    CertificatesRepository,
    new CertificatesRepositoryImpl(getIt.get(DioContainer)),
  );
  getIt.registerFactory(
    CertificatesCubitKey,
    () => new CertificatesCubit({ repository: getIt.get(CertificatesRepository) }),
  );
});
