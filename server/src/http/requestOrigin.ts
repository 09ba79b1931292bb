import type { HttpRequest } from './httpRoutes';

/** The origin the request was sent to, for links back to this server; none when the Host is no host and port. */
export function requestOrigin(request: HttpRequest): string | undefined {
  const host = request.headers.host ?? '';
  return /^[a-z0-9.-]+:\d{1,5}$/i.test(host) ? `http://${host.toLowerCase()}` : undefined;
}
