import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers the app sends with its HTTP requests: the app meta, the device values and the usual ones. */
const ALLOWED_HEADERS = [
  'app-os',
  'app-source',
  'app-type',
  'app-version',
  'app-build-number',
  'app-brand',
  'app-theme',
  'app-device-info',
  'app-session-id',
  'device-model',
  'device-brand',
  'device-manufacturer',
  'authorization',
  'cache-control',
  'content-type',
  'accept',
  'accept-language',
];

/**
 * Lets the page that sent the request read its answer. Only the pages the source check lets through get here with
 * an Origin (`requestSources.ts`), and each is named as it is, never any page; a request without one is no browser's
 * cross-origin read and gets none of these headers.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Vary', 'Origin');
  const { origin } = request.headers;
  if (origin === undefined) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, HEAD, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
}
