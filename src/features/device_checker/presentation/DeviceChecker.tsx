import type { ReactNode } from 'react';

import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AppSplashScreen } from '@/uikit/screens/AppSplashScreen';

import { DeviceCheckerCubitKey, type DeviceCheckerCubit } from './deviceCheckerCubit';
import {
  DeviceCheckerFailure,
  DeviceCheckerNeedUpdate,
  DeviceCheckerSuccess,
} from './deviceCheckerState';
import { DeviceRegistrationFailedScreen } from './DeviceRegistrationFailedScreen';
import { HardSoftScreen } from './HardSoftScreen';

/** What the gate needs of the device check. */
export type DeviceCheck = Pick<
  DeviceCheckerCubit,
  'state' | 'subscribe' | 'init' | 'successAndCheckPermission'
>;

export interface DeviceCheckerProps {
  /** The app, once the device has its token. */
  content: () => ReactNode;
  /** Shown while the device registers. */
  waiting?: () => ReactNode;
  /** The registered device check unless told. */
  deviceChecker?: DeviceCheck;
}

const splash = () => <AppSplashScreen />;

/**
 * The device gate: the splash while the device registers, the failure screen with its retry, the
 * update screen when the server asks for an update, and otherwise the content.
 */
export function DeviceChecker({
  content,
  waiting = splash,
  deviceChecker,
}: DeviceCheckerProps): ReactNode {
  const cubit = deviceChecker ?? getIt.get(DeviceCheckerCubitKey);
  const state = useBloc(cubit);
  if (state instanceof DeviceCheckerSuccess) return content();
  if (state instanceof DeviceCheckerFailure) {
    return <DeviceRegistrationFailedScreen onRetry={() => void cubit.init()} />;
  }
  if (state instanceof DeviceCheckerNeedUpdate) {
    return (
      <HardSoftScreen
        hardSoft={state.hardSoft}
        onLater={() => void cubit.successAndCheckPermission()}
      />
    );
  }
  return waiting();
}
