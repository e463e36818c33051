/*
 * Checks that `doLoadable` brackets an action with showing and removing an overlay entry, whatever
 * the outcome. The fake overlay and the actions write to one `events` list, so its order is the
 * proof. The installed overlay is module state, hence the install before each test and the reset
 * after it.
 */
import { doLoadable, setBusyOverlay } from './busyOverlay';

describe('doLoadable', () => {
  const events: string[] = [];
  const overlay = {
    insert: () => {
      events.push('shown');
      return { remove: () => events.push('removed') };
    },
  };

  beforeEach(() => {
    // Emptied in place, because the fake overlay's closures keep pushing to this same array.
    events.length = 0;
    setBusyOverlay(overlay);
  });
  afterEach(() => setBusyOverlay());

  it('shows the overlay while the action runs and gives its result', async () => {
    const result = await doLoadable(async () => {
      events.push('action');
      return 7;
    });
    expect(result).toBe(7);
    expect(events).toEqual(['shown', 'action', 'removed']);
  });

  it('removes the overlay when the action fails, then passes the failure on', async () => {
    const failure = new Error('failed');
    await expect(
      doLoadable(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(events).toEqual(['shown', 'removed']);
  });

  it('removes only its own entry when calls overlap', async () => {
    const entries: string[] = [];
    setBusyOverlay({
      insert: () => {
        const id = `entry${entries.length}`;
        entries.push(id);
        return { remove: () => entries.splice(entries.indexOf(id), 1) };
      },
    });
    let finishOuter!: () => void;
    // `doLoadable` inserts its entry and starts the action before its first await, so
    // `finishOuter` is already assigned when this statement ends and the outer entry is entry0.
    const outer = doLoadable(() => new Promise<void>((resolve) => (finishOuter = resolve)));
    await doLoadable(async () => undefined);
    expect(entries).toEqual(['entry0']);
    finishOuter();
    await outer;
    expect(entries).toEqual([]);
  });

  it('runs the action without an overlay before the shell installs one', async () => {
    setBusyOverlay();
    await expect(doLoadable(async () => 'done')).resolves.toBe('done');
    expect(events).toEqual([]);
  });
});
