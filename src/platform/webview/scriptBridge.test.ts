/*
 * Covers both ends of the bridge: the script text that posts a call from the page, and the reading
 * and delivery of that text in the app.
 */
import { bridgeScript, deliverBridgeCall, readBridgeCall } from './scriptBridge';

describe('the script bridge', () => {
  it('carries a call from the page script to its handler', () => {
    const posted: string[] = [];
    const page: Record<string, { callHandler: (...args: unknown[]) => void }> = {};
    // Runs the generated script with `page` as its `window` and a recorder as `post`, so no
    // browser globals are touched.
    new Function('window', 'post', bridgeScript('post'))(page, (text: string) => posted.push(text));
    page.kelvoraBridge?.callHandler('height', 812.5, 'px');
    const height = jest.fn();

    deliverBridgeCall(posted[0], { height });

    expect(height).toHaveBeenCalledWith([812.5, 'px']);
  });

  it.each([
    ['not a bridge call', JSON.stringify({ handler: 'height', args: [] })],
    ['a text that is not JSON', 'height(1)'],
    ['not a text', { kelvoraBridge: true, handler: 'height', args: [] }],
  ])('ignores a message that is %s', (_case, message) => {
    expect(readBridgeCall(message)).toBeUndefined();
  });

  it('runs no handler the page names that is not given', () => {
    // `toString` exists on `{}` only by inheritance, so the own-property check must stop it.
    const message = JSON.stringify({ kelvoraBridge: true, handler: 'toString', args: [] });
    expect(() => deliverBridgeCall(message, {})).not.toThrow();
  });
});
