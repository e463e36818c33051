/*
 * Drives TokenErrorHealing with a fake device and fake tabs that write each call into one shared
 * list, so a test can compare both which operations ran and their order. The two device operations
 * stop at a gate until the test resolves it, and only then replace the installed token. Holding
 * the gate keeps a run in progress while further failures arrive; resolving it beforehand lets a
 * run go straight through.
 */
import { AppTokenError } from '../domain/appTokenError';
import { type HealableDevice, TokenErrorHealing, type TokenHealingTabs } from './tokenErrorHealing';

/**
 * The promise executor runs synchronously, so the no-op has been replaced by the real resolver
 * before the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp(installedToken: string | undefined = 'old') {
  const calls: string[] = [];
  const gate = deferred();
  const device: HealableDevice & { installedToken: string | undefined } = {
    installedToken,
    refreshDevice: jest.fn(async () => {
      calls.push('refreshDevice');
      // The call is recorded before the gate and the token changes after it, so during a held run
      // the device still reports the old token.
      await gate.promise;
      device.installedToken = 'new';
    }),
    refreshToken: jest.fn(async ({ force }: { force: boolean }) => {
      calls.push(`refreshToken(force: ${force})`);
      await gate.promise;
      device.installedToken = 'new';
    }),
  };
  const tabs: TokenHealingTabs = {
    refreshAllTabs: jest.fn(async ({ canPop }: { canPop: boolean }) => {
      calls.push(`refreshAllTabs(canPop: ${canPop})`);
    }),
    selectHomeTab: jest.fn(() => {
      calls.push('selectHomeTab');
    }),
  };
  return { calls, gate, device, healing: new TokenErrorHealing(device, tabs) };
}

describe('TokenErrorHealing', () => {
  // Each row pairs an error with the full ordered list of calls. The first two errors keep the
  // device and refresh only its token; the other three refresh the device and end on the home tab.
  it.each<[AppTokenError, string[]]>([
    [AppTokenError.tokenExpired, ['refreshToken(force: true)', 'refreshAllTabs(canPop: false)']],
    [AppTokenError.invalidToken, ['refreshToken(force: true)', 'refreshAllTabs(canPop: false)']],
    [
      AppTokenError.userNotFound,
      ['refreshDevice', 'refreshAllTabs(canPop: true)', 'selectHomeTab'],
    ],
    [
      AppTokenError.invalidDeviceIdOrUnique,
      ['refreshDevice', 'refreshAllTabs(canPop: true)', 'selectHomeTab'],
    ],
    [
      AppTokenError.tokenNotFound,
      ['refreshDevice', 'refreshAllTabs(canPop: true)', 'selectHomeTab'],
    ],
  ])('heals %s by its row of the table', async (error, expected) => {
    const { calls, gate, healing } = setUp();
    gate.resolve();
    await healing.heal(error, 'old');
    expect(calls).toEqual(expected);
  });

  it('runs once for failures of one token at the same time, and each waits for that run', async () => {
    const { calls, gate, healing } = setUp();
    const settled: string[] = [];
    const first = healing.heal(AppTokenError.tokenExpired, 'old').then(() => settled.push('first'));
    const second = healing
      .heal(AppTokenError.userNotFound, 'old')
      .then(() => settled.push('second'));
    // Had the second call returned an already resolved promise, its callback would have run within
    // this one microtask turn, so an empty list shows that both are waiting.
    await Promise.resolve();
    expect(settled).toEqual([]);

    gate.resolve();
    await Promise.all([first, second]);
    // The second error alone would have led to refreshDevice; its absence shows that the error
    // which started the run decides the actions.
    expect(calls).toEqual(['refreshToken(force: true)', 'refreshAllTabs(canPop: false)']);
    expect(settled).toEqual(['first', 'second']);
  });

  it('starts nothing for a token that was already replaced, nor for one sent without a token', async () => {
    const { calls, gate, healing } = setUp();
    gate.resolve();
    await healing.heal(AppTokenError.tokenExpired, 'old');
    // The array is emptied in place because the fakes hold a reference to this very array.
    calls.length = 0;

    await healing.heal(AppTokenError.tokenExpired, 'old');
    await healing.heal(AppTokenError.tokenExpired, undefined);
    expect(calls).toEqual([]);

    // The first run installed 'new', so this failure matches the installed token and starts a
    // second run.
    await healing.heal(AppTokenError.tokenExpired, 'new');
    expect(calls).toEqual(['refreshToken(force: true)', 'refreshAllTabs(canPop: false)']);
  });

  it('does not make a failure of the run itself wait for the run', async () => {
    const { gate, healing } = setUp();
    // The gate stays closed here, so if the next call waited for this run, the test would never
    // reach the line that opens it.
    const run = healing.heal(AppTokenError.tokenExpired, 'old');
    // A request of the run (the profile load, a tab reload) already carries the new token.
    await expect(healing.heal(AppTokenError.tokenExpired, 'new')).resolves.toBeUndefined();
    gate.resolve();
    await run;
  });

  it('heals nothing before the first token is installed', async () => {
    const { calls, healing } = setUp(undefined);
    await healing.heal(AppTokenError.tokenNotFound, undefined);
    expect(calls).toEqual([]);
  });
});
