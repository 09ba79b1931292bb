import type { HttpRequest } from './httpRoutes';

/** The token of an `Authorization: Bearer …` header; empty without one. */
export function bearerToken(request: HttpRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
