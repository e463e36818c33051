import { Platform } from 'react-native';

/** How long the click that ends a tap is waited for. */
const CLICK_WAIT_MS = 1000;

/**
 * A tap that opens a page as its pointer goes down ends with a click at the same spot, which the
 * browser gives to whatever is there once the page is open (its back arrow, say): that one click
 * is dropped. A tap dragged away ends with no click; the wait then ends by itself.
 */
export function dropClickEndingTap(): void {
  if (Platform.OS !== 'web') return;
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const done = () => {
    document.removeEventListener('click', drop, true);
    clearTimeout(timer);
  };
  document.addEventListener('click', drop, true);
  const timer = setTimeout(done, CLICK_WAIT_MS);
}
