import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, a[href], [tabindex]:not([tabindex="-1"])';

/** The open surfaces that hold the focus, the topmost last: only the topmost keeps Tab. */
const traps: HTMLElement[] = [];

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * In a browser, an open sheet or dialog takes the focus and keeps Tab and Shift+Tab among its own
 * controls until it closes; the focus then goes back where it was. A device has no such focus.
 */
export function useFocusTrap(surface: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const root = surface.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    traps.push(root);
    // A control inside that took the focus itself (an input with autofocus) keeps it.
    if (!root.contains(document.activeElement)) (focusablesIn(root)[0] ?? root).focus();

    const keepTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || traps.at(-1) !== root) return;
      const inside = focusablesIn(root);
      const first = inside[0];
      const last = inside.at(-1);
      const active = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (active === first || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepTab, true);
    return () => {
      document.removeEventListener('keydown', keepTab, true);
      traps.splice(traps.indexOf(root), 1);
      if (before !== null && before.isConnected) before.focus();
    };
  }, [surface]);
}
