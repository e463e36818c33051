/** The global through which a page calls the app's script handlers. */
export const SCRIPT_BRIDGE = 'kelvoraBridge';

/** One call of a handler, as it travels from the page. */
export interface BridgeCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/**
 * The page script that defines `window.kelvoraBridge.callHandler`, posting each call through
 * `postExpression`, a script function that takes one text.
 */
export function bridgeScript(postExpression: string): string {
  return `(function () {
  if (window.${SCRIPT_BRIDGE}) return;
  window.${SCRIPT_BRIDGE} = {
    callHandler: function (handler) {
      var args = Array.prototype.slice.call(arguments, 1);
      (${postExpression})(JSON.stringify({ ${SCRIPT_BRIDGE}: true, handler: String(handler), args: args }));
    }
  };
})();
true;`;
}

/** The handler call in a message from the page; undefined for anything else. */
export function readBridgeCall(message: unknown): BridgeCall | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { [SCRIPT_BRIDGE]: marked, handler, args } = parsed as Record<string, unknown>;
    if (marked !== true || typeof handler !== 'string' || !Array.isArray(args)) return undefined;
    return { handler, args };
  } catch {
    return undefined;
  }
}

/** Runs the handler that `message` calls, when it is one of `handlers`. */
export function deliverBridgeCall(
  message: unknown,
  handlers: Readonly<Record<string, (args: readonly unknown[]) => void>> | undefined,
): void {
  const call = readBridgeCall(message);
  if (call === undefined || handlers === undefined) return;
  if (Object.prototype.hasOwnProperty.call(handlers, call.handler))
    handlers[call.handler]?.(call.args);
}
