/*
 * Checks how EstimatesCubit turns repository results into state, with the repository swapped
 * through the service locator. Failed loads must end in the state and the log, without rejecting,
 * while failed removals must go to the error reporter and leave the list alone. One case uses the
 * real network repository, whose methods reject at once; the others supply just the methods they
 * call.
 */
import { AxiosError } from 'axios';

import { spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { logException } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';

import { EstimatesNetworkRepository, UnimplementedError } from '../data/estimatesNetworkRepository';
import { EstimatesCubit, EstimatesState } from './estimatesCubit';
import { EstimatesRepository } from './estimatesRepository';

// The logger is replaced so that the test can count log calls.
jest.mock('@/dev/logger', () => ({ logException: jest.fn() }));

/**
 * The locator is reset before registering, so a second call within one test replaces the
 * repository of the first. The cubit looks the repository up when an operation starts, not when it
 * is constructed.
 */
function withRepository(repository: Partial<EstimatesRepository>) {
  getIt.reset();
  getIt.registerFactory(EstimatesRepository, () => repository as EstimatesRepository);
  return new EstimatesCubit();
}

afterEach(() => setAppErrorReporter());

describe('EstimatesCubit', () => {
  it('ends the unimplemented load like any failure: loading cleared, the error kept, a log line', async () => {
    const cubit = withRepository(new EstimatesNetworkRepository());
    // The cubit catches the rejection itself, so a caller that ignores the promise gets no
    // unhandled rejection.
    await expect(cubit.tryLoadEstimates()).resolves.toBeUndefined();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(UnimplementedError);
    expect(cubit.state.estimatesEntityList).toEqual([]);
    expect(logException).toHaveBeenCalledTimes(1);
  });

  it('keeps the inner error of a transport failure, and takes a loaded list', async () => {
    const transport = new AxiosError('Network Error');
    const failing = withRepository({
      loadEstimates: async () =>
        Promise.reject(new AppException('Нет связи', { error: transport })),
    });
    await failing.tryLoadEstimates();
    // Identity matters here: the state holds the Axios error itself, which the screen tests for,
    // and not the AppException around it.
    expect(failing.state.error).toBe(transport);

    const loaded = withRepository({ loadEstimates: async () => [{ id: '1' }] });
    await loaded.tryLoadEstimates();
    expect(loaded.state).toEqual(new EstimatesState([{ id: '1' }], false, undefined));
  });

  it('removes an estimate once the server took it, and keeps it when the removal fails', async () => {
    const reports = spyOnReports();
    // The queued results are used in call order: the removal of '2' succeeds and the removal of
    // '3' is refused.
    const deleteEstimate = jest
      .fn<Promise<void>, [string]>()
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('refused'));
    const cubit = withRepository({
      loadEstimates: async () => [{ id: '1' }, { id: '2' }, { id: '3' }],
      deleteEstimate,
    });
    await cubit.tryLoadEstimates();
    await cubit.deleteEstimates({ id: '2' });
    expect(deleteEstimate).toHaveBeenCalledWith('2');
    expect(cubit.state.estimatesEntityList).toEqual([{ id: '1' }, { id: '3' }]);
    expect(reports).not.toHaveBeenCalled();

    await cubit.deleteEstimates({ id: '3' });
    expect(cubit.state.estimatesEntityList).toEqual([{ id: '1' }, { id: '3' }]);
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
