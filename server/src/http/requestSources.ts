import type { IncomingHttpHeaders } from 'node:http';
import { isIPv4, isIPv6 } from 'node:net';

/** The origin the app's socket module sends as it connects (the phone build's; a browser sends its page's own). */
export const APP_SOCKET_ORIGIN = 'app://-';

/** Whether pages of the host are this machine's own, the app's at any port among them. */
const isLoopback = (hostname: string) => hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';

/** A Host header: a name or an address (an IPv6 one in brackets), and a port. */
const HOST_HEADER = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/;

/**
 * Why a request to either port, or an upgrade, is refused before anything of it runs; nothing when it may be served.
 * A page of another site reaches the server only under its own name rebound to this machine, where its Host names
 * that site, or from its own origin, which its browser names in the Origin. So the Host must be `localhost` or an
 * address (the emulator reaches the machine at 10.0.2.2), and an Origin, where one is sent, a page on this machine,
 * one on the request's own host (the emulator's page), or the app's socket. Clients that are no browser send no
 * Origin and pass. A browser always names the host it asks; a request without a Host (only HTTP/1.0 requests and
 * upgrades come without one, as Node answers any other 400 itself) is no page's and is served as before.
 */
export function refusedSource(headers: IncomingHttpHeaders): string | undefined {
  const host = headers.host === undefined ? undefined : ownHost(headers.host);
  if (host === null) return 'the Host names no host of this server';
  const { origin } = headers;
  if (origin !== undefined && !isAllowedOrigin(origin, host)) return 'the Origin is none of the app’s pages';
  return undefined;
}

/** The Host as `host[:port]` in lower case, when it is `localhost` or an address; null when it names anything else. */
function ownHost(header: string): string | null {
  const parts = HOST_HEADER.exec(header);
  if (!parts) return null;
  const name = parts[1].toLowerCase();
  const isOwn = name.startsWith('[') ? isIPv6(name.slice(1, -1)) : name === 'localhost' || isIPv4(name);
  if (!isOwn) return null;
  return parts[2] === undefined ? name : `${name}:${parts[2]}`;
}

function isAllowedOrigin(origin: string, host: string | undefined): boolean {
  if (origin === APP_SOCKET_ORIGIN) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  // A browser sends an origin as its scheme, host and port, nothing more; `null` parses as none.
  if (url.protocol !== 'http:' || url.origin !== origin) return false;
  return isLoopback(url.hostname) || url.host === host;
}
