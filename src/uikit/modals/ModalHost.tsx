/*
 * Draws each entry of a modal store as a full-screen layer and hands it a route and a presence
 * through context. An entry marked as closing stays mounted until its content calls `onExited`,
 * which removes it from the store; that leaves time for an exit animation.
 */
import { useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ModalPresenceContext } from './modalPresence';
import { ModalRouteContext } from './modalRoute';
import { appModals, type ModalEntry, type ModalStore } from './modalStore';

function ModalLayer({ entry, store }: { entry: ModalEntry; store: ModalStore }): ReactElement {
  const { id, closing } = entry;
  // Bound to this entry's id, so a surface answers for itself whatever lies above it. The memo
  // keeps the context value stable between renders.
  const route = useMemo(() => ({ pop: (value?: unknown) => store.pop(id, value) }), [id, store]);
  // A change of `closing` makes a new value, which is how the content learns that it should leave.
  const presence = useMemo(
    () => ({ closing, onExited: () => store.remove(id) }),
    [id, closing, store],
  );
  // A closing layer takes no touches, so taps during its exit reach what lies beneath.
  return (
    <ModalRouteContext.Provider value={route}>
      <ModalPresenceContext.Provider value={presence}>
        <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
          {entry.render()}
        </View>
      </ModalPresenceContext.Provider>
    </ModalRouteContext.Provider>
  );
}

/**
 * Draws the open sheets, popups and dialogs over the whole app, newest on top. The system back
 * button (Escape in a browser) closes the topmost one without an answer.
 */
export function ModalHost({ store = appModals }: { store?: ModalStore }): ReactElement | null {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  // A boolean, so a second modal opening over the first does not register the listeners again.
  // Once only closing entries remain, the listeners go and the back button belongs to the app
  // again.
  const open = entries.some((entry) => !entry.closing);

  useEffect(() => {
    if (!open) return undefined;
    // The result of `popTop` goes back to `BackHandler`, where true ends the handling and anything
    // else passes the press on to handlers registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => store.popTop());
    if (Platform.OS !== 'web' || typeof document === 'undefined')
      return () => subscription.remove();
    // The browser's counterpart of the back button.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') store.popTop();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [open, store]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} store={store} />
      ))}
    </View>
  );
}
