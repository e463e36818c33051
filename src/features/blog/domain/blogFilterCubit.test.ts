/*
 * Exercises the filter cubit's two sides, the draft being edited and the applied selection,
 * against a server whose answers the test releases by hand. A typical test starts an operation
 * without awaiting it, changes something else, releases the answer and then awaits the operation.
 * This fixes what happens to answers that arrive late, out of order or not at all. Each test
 * builds its own cubit and server, so no state carries over.
 */
import { BlogFilterCubit } from './blogFilterCubit';
import {
  BlogFilterEntity,
  BlogFilterRequestItem,
  BlogFilterResponseEntity,
} from './blogFilterEntities';
import type { BlogFilterRepository } from './blogRepositories';

// Jest hoists this call above the imports, so the cubit already receives the stub when it loads.
// The stub hands the error back, which lets the failure test run without real reporting.
jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async (error: unknown) => error),
  stackTraceOf: () => undefined,
}));

const facet = (code: string) => new BlogFilterEntity(code, code, 'list', '', []);
/**
 * With no codes the answer carries an empty facet list, which makes it easy to tell from an answer
 * with facets.
 */
const answer = (count: number, ...codes: string[]) =>
  new BlogFilterResponseEntity(count, codes.map(facet));
const item = (code: string, ...values: string[]) => new BlogFilterRequestItem(code, values);

/** A facet server whose answers the test releases one by one, in any order. */
function deferredServer() {
  // Calls are kept in the order they were made, so `calls[0]` is the oldest request whichever is
  // answered first.
  const calls: {
    draft: readonly BlogFilterRequestItem[];
    resolve: (a: BlogFilterResponseEntity) => void;
    reject: (e: Error) => void;
  }[] = [];
  const repository: BlogFilterRepository = {
    // A promise's executor runs at once, so a call is listed as soon as `getFilters` is entered.
    // If the request had not been made by then, `calls[0]?.resolve` would do nothing and the
    // following await would hang until the test times out.
    getFilters: (draft) => new Promise((resolve, reject) => calls.push({ draft, resolve, reject })),
  };
  return { calls, repository };
}

/**
 * A timer runs after the promise callbacks already queued, so work that the awaited call left
 * behind can finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BlogFilterCubit', () => {
  it('opens with the list selection on both sides and loads its facets for both', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, 'дрель', [item('type', '41731')]);
    // The selection given to the constructor is applied before any request is made; the counts
    // have to wait for `init`.
    expect(cubit.state.applied).toEqual([item('type', '41731')]);
    const init = cubit.init();
    expect(cubit.state.isLoading).toBe(true);
    calls[0]?.resolve(answer(4, 'type'));
    await init;
    expect(cubit.state).toMatchObject({ draftCount: 4, appliedCount: 4, isLoading: false });
    expect(cubit.state.appliedFilters).toEqual([facet('type')]);
  });

  it('ends its opening load when the overview was left before the facets came', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, undefined, [item('type', '41731')]);
    const init = cubit.init();
    // Leaving early must not cancel the opening load, because its answer belongs to the applied
    // side too. Dropping it like a recount would leave `isLoading` set.
    cubit.discard();
    calls[0]?.resolve(answer(4, 'type'));
    await init;
    expect(cubit.state).toMatchObject({ isLoading: false, draftCount: 4, appliedCount: 4 });
    expect(cubit.state.draftFilters).toEqual([facet('type')]);
  });

  it('drops the recount of a discarded draft', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, undefined);
    const recount = cubit.setItem(item('type', 'a'));
    // The draft returns to the empty applied selection at once, so the 9 that arrives afterwards
    // describes a draft that no longer exists.
    cubit.discard();
    calls[0]?.resolve(answer(9, 'type'));
    await recount;
    expect(cubit.state).toMatchObject({ draft: [], draftCount: 0, draftFilters: [] });
  });

  it('applies the draft, and discards a later draft back to the applied side', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, undefined);
    const first = cubit.setItem(item('type', 'a', 'b'));
    calls[0]?.resolve(answer(2, 'type'));
    await first;
    cubit.apply();
    // An item without values clears its facet from the draft instead of being stored with an empty
    // list.
    const second = cubit.setItem(item('type'));
    expect(cubit.state.draft).toEqual([]);
    calls[1]?.resolve(answer(9));
    await second;
    // The count 2 and its facets come back without a third request, so applying has to save them
    // together with the selection.
    cubit.discard();
    expect(cubit.state).toMatchObject({
      draft: [item('type', 'a', 'b')],
      draftCount: 2,
      draftFilters: [facet('type')],
    });
  });

  it('keeps the counts of the latest draft when recounts answer out of order', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, undefined, [item('a', '1'), item('b', '2')]);
    const removeA = cubit.remove(['a']);
    const removeB = cubit.remove(['b']);
    // The second removal starts from the draft the first has already changed, before either
    // answer: two items become one, then none.
    expect(calls.map((call) => call.draft.length)).toEqual([1, 0]);
    calls[1]?.resolve(answer(10));
    await removeB;
    // The older request answers last with 5, and the 10 of the newer draft has to stay.
    calls[0]?.resolve(answer(5, 'b'));
    await removeA;
    expect(cubit.state).toMatchObject({ draftCount: 10, draftFilters: [], isTotalLoading: false });
  });

  it('keeps the change and the previous counts when a recount fails', async () => {
    const { calls, repository } = deferredServer();
    const cubit = new BlogFilterCubit(repository, undefined);
    const add = cubit.add([item('type', 'a')]);
    // The failure is absorbed: `add` still resolves, the chosen item stays in the draft and the
    // count keeps its earlier value, 0.
    calls[0]?.reject(new Error('offline'));
    await add;
    await flush();
    expect(cubit.state).toMatchObject({
      draft: [item('type', 'a')],
      draftCount: 0,
      isTotalLoading: false,
    });
  });

  // An empty addition leaves the draft as it was, so a recount could bring nothing new.
  it('makes no request for an empty addition', async () => {
    const { calls, repository } = deferredServer();
    await new BlogFilterCubit(repository, undefined).add([]);
    expect(calls).toHaveLength(0);
  });
});
