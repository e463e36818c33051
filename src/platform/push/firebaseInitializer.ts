import { logException } from '@/dev/logger';
import { debugPrint } from '@/utils/debugPrint';

export const ALREADY_INITIALIZED_MESSAGE =
  'Firebase: FirebaseInitializer уже инициализирован. Повторная инициализация не требуется.';

export interface InitializeOptions {
  /** Asked from the push settings; the set-up is the same either way for now. */
  readonly settings?: boolean;
}

export interface PushInitializer {
  /** Sets push messaging up on the first call of the run; never fails. */
  initialize(options?: InitializeOptions): Promise<void>;
}

/**
 * The push set-up, run once per process: later calls log that and wait for the first one. A
 * failing set-up is logged, so that nobody who awaits it (city selection does) fails with it.
 */
export function createPushInitializer(setUp: () => Promise<void>): PushInitializer {
  let running: Promise<void> | undefined;
  return {
    initialize: async () => {
      if (running !== undefined) {
        debugPrint(ALREADY_INITIALIZED_MESSAGE);
        return running;
      }
      running = setUp().catch(logException);
      return running;
    },
  };
}
