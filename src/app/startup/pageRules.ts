/**
 * Rules of the browser page the app runs in:
 * - a horizontal swipe that reaches the page's edge would go back or forward in the browser's
 *   history (a row swiped to delete, a carousel): the page ends such an overscroll itself;
 * - a focused text input shows only its own focus style (its frame's border), not the browser's
 *   focus ring drawn around it.
 * Returns the undoing of both.
 */
export function installPageRules(): () => void {
  const roots = [document.documentElement, document.body];
  for (const root of roots) root.style.overscrollBehaviorX = 'none';
  const sheet = document.createElement('style');
  sheet.textContent = 'input:focus,textarea:focus{outline:none}';
  document.head.appendChild(sheet);
  return () => {
    for (const root of roots) root.style.overscrollBehaviorX = '';
    sheet.remove();
  };
}
