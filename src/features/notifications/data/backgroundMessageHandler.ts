import { create as createHttpClient, type AxiosInstance } from 'axios';

import { AppConfig } from '@/app/config/appConfig';
import { readEnvironmentFile } from '@/app/config/environmentFiles';
import { pathSegment } from '@/app/network/pathSegment';
import { ENTRY_ENVIRONMENT } from '@/app/startup/entryEnvironment';
import type { PushMessage } from '@/platform/push';
import { debugPrint } from '@/utils/debugPrint';

const TIMEOUT_MS = 10_000;
const TAG = '[BGHandler]';

/** A headless start may run before the logger is configured: the note is then dropped. */
function log(message: string): void {
  debugPrint(`${TAG} ${message}`);
}

/** A headless start has not read its configuration yet: fall back to the entry's own file. */
async function restBaseUrl(): Promise<string> {
  return (
    AppConfig.loaded?.baseUrl ??
    AppConfig.fromJson(await readEnvironmentFile(ENTRY_ENVIRONMENT)).baseUrl
  );
}

async function backgroundClient(): Promise<AxiosInstance> {
  return createHttpClient({ baseURL: await restBaseUrl(), timeout: TIMEOUT_MS });
}

/**
 * Acknowledges a message that arrived while the app was not in the foreground. It uses its own HTTP
 * client without the device token, and never throws.
 */
export async function _firebaseBackgroundMessageHandler(
  message: PushMessage,
  makeClient: () => Promise<AxiosInstance> = backgroundClient,
): Promise<void> {
  try {
    log(`message received: ${message.messageId ?? message.data.message_id ?? 'without id'}`);
    const id = message.messageId ?? message.data.message_id;
    if (id === undefined || id === '') return;
    const client = await makeClient();
    const answer = await client.put(`notification/fcm/${pathSegment(id)}`);
    log(`acknowledged: ${answer.status} ${JSON.stringify(answer.data)}`);
  } catch (error) {
    log(`acknowledgement failed: ${String(error)}`);
  }
}
