import type { ErrorReport, ReportHandler } from '@/app/errorCatcher/errorCatcher';

import type { AppMetricaService } from '../domain/appMetricaService';

/** The error catcher's handler of released builds: every uncaught error becomes an error report. */
export class AppMetricaHandler implements ReportHandler {
  constructor(private readonly service: AppMetricaService) {}

  async handle(report: ErrorReport): Promise<void> {
    // The catcher gives the current stack when the error carries none.
    this.service.reportError(report.text, report.stackTrace);
  }
}
