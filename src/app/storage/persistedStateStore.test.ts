/*
 * Checks how pending writes of one key collapse into the latest, using a file store whose first
 * write is held open, and how reads treat missing and broken files.
 */
import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';

import { PersistedStateStore } from './persistedStateStore';

describe('the persisted-state store', () => {
  it('writes one state at a time and skips the states that a newer one overtook', async () => {
    const files = new InMemoryTextFileStore();
    const slow = deferred<void>();
    const written: string[] = [];
    // Bound before the spy replaces `write`; otherwise the mock would call itself.
    const write = files.write.bind(files);
    jest.spyOn(files, 'write').mockImplementation(async (name, text) => {
      written.push(text);
      if (written.length === 1) await slow.promise;
      await write(name, text);
    });
    const store = new PersistedStateStore(() => files);
    // The first call reaches the file store at once and waits on `slow`. The second and third find
    // the key being written and just replace its pending text, so `{"n":2}` is overwritten before
    // the loop returns for `{"n":3}`.
    store.write('CartCubit', { n: 1 });
    store.write('CartCubit', { n: 2 });
    store.write('CartCubit', { n: 3 });
    slow.resolve();
    await flushMicrotasks();
    expect(written).toEqual(['{"n":1}', '{"n":3}']);
    expect(await store.read('CartCubit')).toEqual({ n: 3 });
  });

  it('reads nothing for a key never written and fails on a broken text', async () => {
    const files = new InMemoryTextFileStore();
    const store = new PersistedStateStore(() => files);
    expect(await store.read('CartCubit')).toBeUndefined();
    await files.write('state-CartCubit.json', '{broken');
    await expect(store.read('CartCubit')).rejects.toThrow(SyntaxError);
  });
});
