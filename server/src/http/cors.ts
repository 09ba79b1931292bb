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

export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, HEAD, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
}
