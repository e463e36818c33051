import { LogType, getLogger } from '@/dev/logger';
import { ServiceLocatorError } from '@/di/serviceLocator';

/**
 * Writes a developer message to the debug channel of the console logger. Before start-up
 * registers the logger configuration (and in unit tests) the message is dropped rather than
 * failing the caller, which only meant to leave a note.
 */
export function debugPrint(message: string): void {
  try {
    getLogger(LogType.debug).log(message);
  } catch (error) {
    if (!(error instanceof ServiceLocatorError)) throw error;
  }
}
