/*
 * Tests how a form block is sent: which hidden fields join the body, and what the cubit does when
 * a send fails or is repeated too soon. The error reporter is mocked, so a test can take the retry
 * out of the report and run it as the user would.
 */
import { AsyncSuccess } from '@/app/async/asyncState';
import { reportAppError } from '@/app/errors/reportAppError';

import type { MenuContentEntity } from './menuContentEntity';
import { formBody, MenuContentCubit } from './menuCubits';
import type { MenuRepository } from './menuRepository';

// Jest hoists this call above the imports, so the cubit is loaded with the mocked reporter.
jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async (error: unknown) => error),
  stackTraceOf: () => undefined,
}));

const page: MenuContentEntity = { code: 'loyal', type: '', name: '', content: '', blocks: [] };

function repository(sendAction: MenuRepository['sendAction']): MenuRepository {
  return {
    fetchMenu: async () => [],
    fetchMenuContent: async () => page,
    getShops: async () => [],
    sendAction,
  };
}

describe('formBody', () => {
  it('adds the hidden fields that have a name and a value, a visible field of the name winning', () => {
    const fields = [
      { type: 'hidden', name: 'source', value: 'app' },
      { type: 'hidden', name: 'owner', value: 'hidden' },
      { type: 'hidden', name: 'empty' },
      { type: 'text', name: 'owner' },
    ];
    // "empty" has no value and is left out; the hidden "owner" gives way to the text typed for the
    // visible field.
    expect(formBody(fields, { owner: 'Иван' })).toEqual({ owner: 'Иван', source: 'app' });
  });
});

describe('MenuContentCubit.sendFormBlockAction', () => {
  const block = { action: 'forms/a', fields: [] };

  it('keeps the loaded page after a failure and shows the result of the retry', async () => {
    const send = jest.fn<Promise<string | undefined>, [Readonly<Record<string, string>>, string]>();
    // The order matters: the first send fails, and the second, made by the retry, succeeds.
    send.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('<p>ok</p>');
    const cubit = new MenuContentCubit(repository(send), 'loyal');
    await cubit.load();
    const shown: string[] = [];
    await cubit.sendFormBlockAction(block, { card: '1' }, (content) => shown.push(content));
    expect(cubit.state).toEqual(new AsyncSuccess(page));
    // Reads the first report recorded on the shared mock, so an earlier test that reports an error
    // must not leave its call behind.
    const retry = (reportAppError as jest.Mock).mock.calls[0]?.[1]?.retry as () => Promise<void>;
    await retry();
    // The retry still hands its result to the callback of the original call, and nothing was shown
    // for the failure.
    expect(shown).toEqual(['<p>ok</p>']);
    expect(send.mock.calls.map(([values]) => values)).toEqual([{ card: '1' }, { card: '1' }]);
  });

  it('sends nothing for a second tap while the first is under way', async () => {
    // Replaced by the promise's own resolver once `send` is called, which lets the test decide
    // when the first send ends.
    let finish: (content: string) => void = () => undefined;
    const send = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const cubit = new MenuContentCubit(repository(send), 'loyal');
    // Deliberately not awaited: the second call has to arrive while this one is pending.
    const first = cubit.sendFormBlockAction(block, {}, () => undefined);
    await expect(cubit.sendFormBlockAction(block, {}, () => undefined)).resolves.toBe(false);
    // Has to precede the await below, since the first send would otherwise never settle.
    finish('');
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });
});
