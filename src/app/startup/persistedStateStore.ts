import { serviceKey } from '@/di/serviceLocator';
import type { TextFileStore } from '@/platform/fileStore';

/** The store of every state holder that persists its state (the cart). */
export const PersistedStateStore = serviceKey<TextFileStore>('PersistedStateStore');
