import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * Whether a request is addressed to this server: its Host names the loopback ("localhost") or an
 * address (the emulator reaches the host as 10.0.2.2), with the port the request came in on. A
 * page of another site whose name was pointed at this machine (DNS rebinding) sends its own name
 * and is refused.
 */
export function isAddressedToThisServer(request: IncomingMessage): boolean {
  const host = request.headers.host;
  if (host === undefined) return false;
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  const name = url.hostname.replace(/^\[(.*)\]$/, '$1');
  if (name !== 'localhost' && isIP(name) === 0) return false;
  return Number(url.port || 80) === request.socket.localPort;
}
