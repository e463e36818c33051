import type { DeviceReadiness } from '@/app/async/deviceReadiness';

import type { DeviceCheckerCubit } from './deviceCheckerCubit';
import { DeviceCheckerSuccess } from './deviceCheckerState';

/** The device check as the loading state holders that wait for the device see it. */
export function deviceCheckerReadiness(cubit: DeviceCheckerCubit): DeviceReadiness {
  return {
    isReady: () => cubit.state instanceof DeviceCheckerSuccess,
    subscribe: (listener) => cubit.subscribe(() => listener()),
  };
}
