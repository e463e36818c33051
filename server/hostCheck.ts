import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * Whether a request is addressed to this server: its Host names the loopback ("localhost") or an
 * address (the emulator reaches the host as 10.0.2.2). A page of another site whose name was
 * pointed at this machine (DNS rebinding) sends its own name and is refused. The port is not
 * compared: a forwarded port (adb reverse, ssh -L, docker -p) names its own.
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
  return name === 'localhost' || isIP(name) !== 0;
}
