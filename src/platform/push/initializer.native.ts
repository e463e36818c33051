import * as Device from 'expo-device';

import { createPushInitializer } from './firebaseInitializer';

export {
  ALREADY_INITIALIZED_MESSAGE,
  type InitializeOptions,
  type PushInitializer,
} from './firebaseInitializer';

/** Devices of this maker have no push service of ours. */
function hasNoPushService(): boolean {
  return (Device.manufacturer ?? '').toLowerCase().includes('huawei');
}

/** The least set-up: the notification permission; the rest comes with the notification feature. */
async function setUpPush(): Promise<void> {
  if (hasNoPushService()) return;
  // Loaded when first needed: the module sets itself up as soon as it is read.
  const Notifications = await import('expo-notifications');
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
}

export const FirebaseInitializer = createPushInitializer(setUpPush);
