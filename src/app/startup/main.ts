import { _firebaseBackgroundMessageHandler } from '@/features/notifications/data/backgroundMessageHandler';
import { registerBackgroundMessageHandler } from '@/platform/push';

import { AppBuilder } from './appBuilder';
import { AppRunner } from './appRunner';
import { ENTRY_ENVIRONMENT } from './entryEnvironment';

/** The process entry: the background push handler first, then the app runner. */
export async function main(): Promise<void> {
  registerBackgroundMessageHandler((message) => _firebaseBackgroundMessageHandler(message));
  await new AppRunner(ENTRY_ENVIRONMENT).run(new AppBuilder());
}
