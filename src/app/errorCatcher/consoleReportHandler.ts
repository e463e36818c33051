import { getLogger, LogType } from '@/dev/logger';
import { platformDeviceInfo } from '@/platform/deviceInfo';

import type { ReportHandler } from './errorCatcher';

/** Writes each report, with device and app parameters and the stack, to the console. */
export const consoleReportHandler: ReportHandler = {
  async handle(report) {
    const device = platformDeviceInfo();
    getLogger(LogType.exceptions).log(
      [
        `Uncaught error: ${report.text}`,
        `Device: ${device.manufacturer ?? '?'} ${device.model ?? '?'}, OS ${device.osVersion ?? '?'}`,
        `App: ${device.appVersion} (${device.buildNumber})`,
        report.stackTrace,
      ].join('\n'),
      report.error,
    );
  },
};
