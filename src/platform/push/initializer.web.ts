import { createPushInitializer } from './firebaseInitializer';

export {
  ALREADY_INITIALIZED_MESSAGE,
  type InitializeOptions,
  type PushInitializer,
} from './firebaseInitializer';

/** A browser tab gets no pushes: there is nothing to set up. */
export const FirebaseInitializer = createPushInitializer(async () => undefined);
