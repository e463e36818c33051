import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { DoubleTapFilter } from './doubleTapFilter';

/** A click's own events in a browser, from the button's going down to the click itself. */
const CLICK_EVENTS = ['mousedown', 'mouseup', 'click'] as const;

/**
 * In a browser a press is a click, and the browser counts the clicks of a double click: a dropped
 * one loses its button's going down, its going up and the click itself before any page sees them.
 */
function dropWebClicks(filter: DoubleTapFilter): () => void {
  let dropping = false;
  const listen = (event: MouseEvent) => {
    if (event.type === 'mousedown') dropping = filter.dropsClick(event.detail);
    // A click of the keyboard counts no clicks and is never dropped.
    const drop = dropping && event.detail >= 2;
    if (event.type === 'click') dropping = false;
    if (!drop) return;
    event.stopPropagation();
    event.preventDefault();
  };
  CLICK_EVENTS.forEach((type) => document.addEventListener(type, listen, true));
  return () => CLICK_EVENTS.forEach((type) => document.removeEventListener(type, listen, true));
}

/**
 * Around every page: the second tap of a double tap whose first tap opened another page (or
 * switched the tab, or closed the page) reaches nothing, so the page just shown takes no press
 * meant for the page before it, and a press that opens a page opens it once.
 */
export function PressGate({
  currentPage,
  children,
}: {
  /** The key of the page in front. */
  currentPage: () => string | undefined;
  children: ReactNode;
}): ReactElement {
  const [filter] = useState(() => new DoubleTapFilter(currentPage));
  useEffect(() => (Platform.OS === 'web' ? dropWebClicks(filter) : undefined), [filter]);
  // On a device a dropped touch is taken here, before any pressable below can take it.
  const capture = (event: GestureResponderEvent) =>
    Platform.OS !== 'web' && filter.dropsTouch(event.nativeEvent.pageX, event.nativeEvent.pageY);
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={capture} testID="press-gate">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
