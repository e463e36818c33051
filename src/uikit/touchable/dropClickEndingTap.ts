import { Platform } from 'react-native';

/** How long the click that ends a tap is waited for. */
const CLICK_WAIT_MS = 1000;
/** How far from where the pointer went down the click that ends the same tap may land. */
const TAP_SLOP_PX = 10;

/**
 * A tap that opens a page as its pointer goes down ends with a click at the same spot, which the
 * browser gives to whatever is there once the page is open (its back arrow, say): that one click
 * is dropped. A click elsewhere is another tap and goes through; a tap dragged away ends with no
 * click, and the wait then ends by itself.
 */
export function dropClickEndingTap(down: {
  readonly clientX: number;
  readonly clientY: number;
}): void {
  if (Platform.OS !== 'web') return;
  const listen = (event: MouseEvent) => {
    done();
    const sameSpot =
      Math.abs(event.clientX - down.clientX) <= TAP_SLOP_PX &&
      Math.abs(event.clientY - down.clientY) <= TAP_SLOP_PX;
    if (!sameSpot) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const done = () => {
    document.removeEventListener('click', listen, true);
    clearTimeout(timer);
  };
  document.addEventListener('click', listen, true);
  const timer = setTimeout(done, CLICK_WAIT_MS);
}
