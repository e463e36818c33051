/*
 * Drives RemoteConfigCubit with a stubbed repository and an installer reader chosen by each test.
 * The path under test runs from the installer's package name through storeNameOf to the
 * repository's arguments, then back into the cubit's state. The error reporter is module-wide, so
 * it is replaced and its recorded calls cleared before each test.
 */
import { AppException } from '@/app/errors/appException';
import { type ReportAppErrorOptions, setAppErrorReporter } from '@/app/errors/reportAppError';

import { RemoteConfig } from '../domain/remoteConfig';
import type { RemoteConfigRepository } from '../domain/remoteConfigRepository';
import { RemoteConfigCubit } from './remoteConfigCubit';

const reporter = jest.fn(async (error: unknown, _options: ReportAppErrorOptions) =>
  AppException.fromObject(error),
);

beforeEach(() => {
  reporter.mockClear();
  setAppErrorReporter(reporter);
});
afterAll(() => setAppErrorReporter());

function setUp(installer: () => Promise<string | undefined>) {
  // Push is on by default, so an answer with push off can be told from the defaults.
  const load = jest.fn<
    ReturnType<RemoteConfigRepository['load']>,
    Parameters<RemoteConfigRepository['load']>
  >(async () => RemoteConfig.fromMap({ push: false }));
  return { load, cubit: new RemoteConfigCubit({ load }, installer) };
}

describe('RemoteConfigCubit.load', () => {
  it('starts with the defaults and replaces them with the answer', async () => {
    const { cubit, load } = setUp(async () => 'com.android.vending');
    // Identity holds because RemoteConfig.defaults hands out one cached instance.
    expect(cubit.state).toBe(RemoteConfig.defaults);

    await cubit.load({ needShowHardSoft: true });
    expect(cubit.state.push).toBe(false);
    expect(load).toHaveBeenCalledWith(true, 'Play Market');
  });

  it.each([
    ['com.android.vending', 'Play Market'],
    ['com.huawei.appmarket', 'AppGallery'],
    ['ru.vk.store', 'RuStore'],
    ['org.fdroid.fdroid', 'Other Store'],
    [undefined, 'Other Store'],
  ])('names the store of installer %s "%s"', async (installer, store) => {
    const { cubit, load } = setUp(async () => installer);
    await cubit.load();
    expect(load).toHaveBeenCalledWith(false, store);
  });

  it('reports a failing store look-up with a retry of the same load and keeps the defaults', async () => {
    const installer = jest
      .fn()
      .mockRejectedValueOnce(new Error('no package info'))
      .mockResolvedValue(undefined);
    const { cubit, load } = setUp(installer);

    await cubit.load({ needShowHardSoft: true });
    expect(cubit.state).toBe(RemoteConfig.defaults);
    // The look-up is awaited before the repository is called, so its failure stops the load there.
    expect(load).not.toHaveBeenCalled();

    // Runs the retry given to the reporter: the second look-up yields undefined, hence 'Other
    // Store', and needShowHardSoft is still true.
    await reporter.mock.calls[0]?.[1].retry?.();
    expect(load).toHaveBeenCalledWith(true, 'Other Store');
  });
});
