import { runAtOnce, runInSlices, type SteppedWork } from './frameSlices';

/** Steps of 3 ms each on a clock the test moves, noting each step's task. */
function* work(clock: { now: number }, seen: string[], tasks: { current: number }) {
  for (let i = 0; i < 6; i += 1) {
    clock.now += 3;
    seen.push(`step ${i} in task ${tasks.current}`);
    yield;
  }
  return 'done';
}

describe('work in slices', () => {
  it('stops when a slice has run its budget and goes on in a later task', async () => {
    const clock = { now: 0 };
    jest.spyOn(performance, 'now').mockImplementation(() => clock.now);
    const seen: string[] = [];
    const tasks = { current: 0 };
    const counter = setInterval(() => (tasks.current += 1), 0);
    try {
      await expect(runInSlices(work(clock, seen, tasks) as SteppedWork<string>, 8)).resolves.toBe(
        'done',
      );
    } finally {
      clearInterval(counter);
      jest.restoreAllMocks();
    }
    const taskOf = (step: number) => Number(seen[step]?.split(' in task ')[1]);
    // Three steps fill a slice of 8 ms: the fourth starts after the page had its turn.
    expect([taskOf(0), taskOf(1), taskOf(2)]).toEqual([0, 0, 0]);
    expect(taskOf(3)).toBeGreaterThan(taskOf(2));
    expect(taskOf(5)).toBe(taskOf(3));
  });

  it('runs at once in one piece when asked', () => {
    expect(runAtOnce(work({ now: 0 }, [], { current: 0 }) as SteppedWork<string>)).toBe('done');
  });
});
