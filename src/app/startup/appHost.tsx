import { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppColumn } from './appColumn';

/**
 * The platform renders this component from the first moment; start-up hands it the application
 * tree (or the failure screen) once the preparation is done.
 */
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost(): ReactElement {
  const current = useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
  return (
    <AppColumn>{current ?? <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}</AppColumn>
  );
}
