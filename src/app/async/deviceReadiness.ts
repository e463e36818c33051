import { serviceKey } from '@/di/serviceLocator';

/** What a loading state holder that waits for the device registration needs to know of it. */
export interface DeviceReadiness {
  /** Whether the device registration has succeeded (the device check is in its success state). */
  isReady(): boolean;
  /** Calls `listener` after every later change of the device check state; returns the cancel. */
  subscribe(listener: () => void): () => void;
}

export const DeviceReadiness = serviceKey<DeviceReadiness>('DeviceReadiness');
