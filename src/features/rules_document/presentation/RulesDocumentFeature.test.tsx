/*
 * Renders the feature with a real cubit and repository over a fake API, so the whole path from
 * answer to screen is covered. Each test registers the repository before rendering, because the
 * feature resolves it from the service locator. The tests control when the answer settles and then
 * let the pending microtasks run inside `act`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import type { IContentsApi } from '../data/contentsApi';
import type { HtmlContentRemote } from '../data/htmlContentRemote';
import {
  RulesDocumentRepository,
  RulesDocumentRepositoryKey,
} from '../domain/rulesDocumentRepository';
import { RulesDocumentFeature } from './RulesDocumentFeature';

/**
 * Registers a repository whose API gives the same promise on every call, and returns the API so
 * that a test can inspect its calls.
 */
function serve(answer: Promise<HtmlContentRemote>) {
  const api: IContentsApi = { getDocument: jest.fn(() => answer) };
  getIt.registerFactory(RulesDocumentRepositoryKey, () => new RulesDocumentRepository(api));
  return api;
}

afterEach(() => {
  // Clears the repository registered by the finished test, so the next one can register its own.
  getIt.reset();
  setAppErrorReporter();
});

describe('RulesDocumentFeature', () => {
  it('shows a loader, then the document under its name', async () => {
    const answer = deferred<HtmlContentRemote>();
    const api = serve(answer.promise);
    render(<RulesDocumentFeature />);
    // The promise is still pending here, so the title can't be on the screen yet.
    expect(screen.queryByText('Правила магазина')).toBeNull();

    await act(async () => {
      answer.resolve({
        id: 1,
        code: 'storegeRules',
        type: 'html',
        name: 'Правила магазина',
        content: '<h2>Возврат товара</h2><p>В течение 14 дней.</p>',
      });
      await flushMicrotasks();
    });

    expect(api.getDocument).toHaveBeenCalledWith('storegeRules');
    expect(screen.getByText('Правила магазина')).toBeOnTheScreen();
    expect(screen.getByText('Возврат товара')).toBeOnTheScreen();
  });

  it('reports a failed load with a retry and shows the failure area', async () => {
    const reports = spyOnReports();
    serve(Promise.reject(new Error('Нет связи')));
    render(<RulesDocumentFeature />);
    await act(flushMicrotasks);

    expect(screen.getByTestId('rules-document-failure')).toBeOnTheScreen();
    // The reporter must receive a retry function, as the failure area itself offers no button.
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Нет связи' }),
      expect.objectContaining({ retry: expect.any(Function), thrower: 'RulesDocumentCubit' }),
    );
  });
});
