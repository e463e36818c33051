/*
 * Drives the two link openers against a real ApplicationRulesCubit over a partial repository, with
 * a push mock that records the routes. The openers find their services through the service
 * locator, so a test registers its loader first and then calls the opener. What was opened is
 * judged by the nodes read back from the recorded routes. The locator and the error reporter are
 * shared by the whole file, which is why both are reset after each test.
 */
import { spyOnReports } from '@/app/async/testSupport';
import type { PageRouteInfo } from '@/app/router';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import { ApplicationRulesCubit, ApplicationRulesCubitKey } from '../domain/applicationRulesCubit';
import { ApplicationRulesRepository } from '../domain/applicationRulesRepository';
import { MenuNodeEntity } from '../domain/menuNodeEntity';
import { menuNodeOf } from './menuContentRoute';
import { openPersonalDataConsent, openRulesPage } from './rulesLinks';

const CONSENT = new MenuNodeEntity('soglasie', 'Согласие на обработку персональных данных', 'html');
const HOW_TO_GET = new MenuNodeEntity('kak-poluchit-kartu', 'Как получить карту', 'html');

/**
 * Registers the repository twice over: directly, as openPersonalDataConsent asks for it, and
 * inside a cubit, through which openRulesPage loads. The cast lets a test supply just the loader
 * it exercises.
 */
function register(repository: Partial<ApplicationRulesRepository>) {
  const full = repository as ApplicationRulesRepository;
  getIt.registerSingleton(ApplicationRulesRepository, full);
  getIt.registerSingleton(ApplicationRulesCubitKey, new ApplicationRulesCubit(full));
}

const pushMock = () => jest.fn(async (_route: PageRouteInfo): Promise<unknown> => undefined);

const pushedNodes = (push: ReturnType<typeof pushMock>) =>
  push.mock.calls.map(([route]) => menuNodeOf(route.args));

afterEach(() => {
  getIt.reset();
  setAppErrorReporter();
});

describe('openPersonalDataConsent', () => {
  it('loads the consent page anew on every tap and opens it while the link is shown', async () => {
    const loadPolicyPersonalData = jest.fn(async () => CONSENT);
    register({ loadPolicyPersonalData });
    const push = pushMock();

    await openPersonalDataConsent(push, () => true);
    await openPersonalDataConsent(push, () => false);

    // Both taps load, but the second push is held back because isShown answers false after its
    // load.
    expect(loadPolicyPersonalData).toHaveBeenCalledTimes(2);
    expect(pushedNodes(push)).toEqual([CONSENT]);
    expect(push.mock.calls[0]?.[0].name).toBe('MenuContentRoute');
  });

  it('reports a failed load with a retry instead of leaving it uncaught, and opens nothing', async () => {
    const reports = spyOnReports();
    const loadPolicyPersonalData = jest
      .fn()
      .mockRejectedValueOnce(new Error('Сервис недоступен'))
      .mockResolvedValue(CONSENT);
    register({ loadPolicyPersonalData });
    const push = pushMock();

    await expect(openPersonalDataConsent(push, () => true)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    // The empty fallback lets a missing report fail at the expectation below rather than at the
    // destructuring.
    const [error, options] = reports.mock.calls[0] ?? [];
    expect(error).toEqual(new Error('Сервис недоступен'));

    // The retry repeats the whole opening with the same push, and the second load succeeds.
    await options?.retry?.();
    expect(pushedNodes(push)).toEqual([CONSENT]);
  });
});

describe('openRulesPage', () => {
  it('opens a cached reference under the given title, and nothing when its load failed', async () => {
    spyOnReports();
    const loadHowGetDK = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(HOW_TO_GET);
    register({ loadHowGetDK });
    const push = pushMock();

    await openRulesPage('howToGetDKInfo', push, { title: 'Как получить карту?' });
    expect(push).not.toHaveBeenCalled();
    await openRulesPage('howToGetDKInfo', push, { title: 'Как получить карту?' });
    await openRulesPage('howToGetDKInfo', push);

    // Three openings take two loads: the first fails and is not cached, the second loads again,
    // the third uses the cached node. That third page has the original name, so the title went to
    // a copy.
    expect(loadHowGetDK).toHaveBeenCalledTimes(2);
    expect(pushedNodes(push)).toEqual([
      HOW_TO_GET.copyWith({ name: 'Как получить карту?' }),
      HOW_TO_GET,
    ]);
  });
});
