/*
 * Runs the handler behind a real ErrorCatcher, so the text and stack checked are the ones the
 * catcher prepares.
 */
import { ErrorCatcher } from '@/app/errorCatcher/errorCatcher';

import type { AppMetricaService } from '../domain/appMetricaService';
import { AppMetricaHandler } from './appMetricaHandler';

describe('AppMetricaHandler', () => {
  it('sends an uncaught error with its stack, or the current stack when it has none', async () => {
    const reportError = jest.fn();
    const catcher = new ErrorCatcher({
      handlers: [new AppMetricaHandler({ reportError } as unknown as AppMetricaService)],
    });
    const error = new TypeError('boom');

    await catcher.report(error);
    // A string has no stack of its own, so the check below looks for a stack frame's "at " and not
    // for an exact trace.
    await catcher.report('not an error');

    expect(reportError).toHaveBeenNthCalledWith(1, 'TypeError: boom', error.stack);
    expect(reportError).toHaveBeenNthCalledWith(2, 'not an error', expect.stringContaining('at '));
  });
});
