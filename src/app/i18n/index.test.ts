/*
 * Checks that tr gives back a key the table lacks, with a console warning once the logger is
 * configured and without failing before that.
 */
import { LoggerConfig } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';

import { tr } from './index';

describe('tr', () => {
  afterEach(() => {
    // The second test relies on an unconfigured logger, so the service locator is emptied between
    // tests.
    getIt.reset();
    jest.restoreAllMocks();
  });

  it('warns about a missing key through the console logger', () => {
    LoggerConfig.init(LoggerConfig.all);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(tr('not_in_table')).toBe('not_in_table');
    expect(print).toHaveBeenCalledWith(
      expect.stringContaining('Localization key [not_in_table] not found'),
    );
  });

  it('still shows a missing key before the logger is configured', () => {
    expect(tr('not_in_table')).toBe('not_in_table');
  });
});
