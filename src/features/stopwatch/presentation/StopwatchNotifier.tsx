import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { isAuthorizedStaff } from '@/app/shell/shellOperations';
import { getIt } from '@/di/serviceLocator';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';

import { StopwatchControllerKey, type StopwatchController } from '../domain/stopwatchController';

export interface StopwatchNotifierProps {
  readonly children: ReactNode;
  readonly controller?: () => StopwatchController;
  readonly timeMetricsEnabled?: () => boolean;
  readonly isStaff?: () => boolean;
}

const registeredController = () => getIt.get(StopwatchControllerKey);
const remoteTimeMetrics = () => getIt.get(RemoteConfigCubitKey).state.isEnabledTimeMetrics;

/**
 * The outermost layer of the app: shows each staff timing measurement in a green banner, when the
 * server switches time metrics on and an employee is signed in. Both are read once, when the layer
 * is made, and hold for the rest of the run.
 */
export function StopwatchNotifier({
  children,
  controller = registeredController,
  timeMetricsEnabled = remoteTimeMetrics,
  isStaff = isAuthorizedStaff,
}: StopwatchNotifierProps): ReactElement {
  const [listened] = useState(() => (timeMetricsEnabled() && isStaff() ? controller() : undefined));
  useEffect(
    () =>
      listened?.subscribe((message) => {
        if (message !== '') new SuccessMessageBox(message);
      }),
    [listened],
  );
  return <>{children}</>;
}
