import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultPlan } from '../transport/faultPlan';
import { applyCors } from './cors';
import type { HttpAnswer, HttpRoutes } from './httpRoutes';
import type { RefererLog } from './refererLog';
import type { StaticSite } from './staticFiles';

/** Largest request body the endpoints accept (document uploads and problem reports included). */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** A body past the limit: answered 413 once the client has sent it all, so that it reads the answer. */
class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The rest is read and dropped rather than kept.
      if (size > limit) chunks.length = 0;
      else chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > limit) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

export function writeAnswer(response: ServerResponse, answer: HttpAnswer): void {
  const { body } = answer;
  // The length is always announced: the app refuses to download share pictures of unknown size.
  if (body instanceof Uint8Array) {
    response.writeHead(answer.status, {
      ...answer.headers,
      'Content-Type': answer.contentType ?? 'application/octet-stream',
      'Content-Length': body.byteLength,
    });
    response.end(body);
    return;
  }
  const isText = typeof body === 'string';
  const text = isText ? body : JSON.stringify(body);
  response.writeHead(answer.status, {
    ...answer.headers,
    'Content-Type': answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * The request handler of the app-facing port: CORS, a failure a test planned for the path, the registered endpoints,
 * then the web app's files.
 */
export function createAppRequestHandler(
  routes: HttpRoutes,
  site: StaticSite | undefined,
  faults?: FaultPlan,
  referers?: RefererLog,
) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    try {
      referers?.record((request.url ?? '/').split('?')[0], request.headers.referer);
      applyCors(request, response);
      // Token links carry the session in their address: no request may hand it on as its Referer.
      response.setHeader('Referrer-Policy', 'no-referrer');
      // Every answer is of the type it names: no browser may take a picture or a page for something else.
      response.setHeader('X-Content-Type-Options', 'nosniff');
      const method = request.method ?? 'GET';
      if (method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const plannedStatus = method === 'GET' ? faults?.takeHttpGet(url.pathname) : undefined;
      if (plannedStatus !== undefined) {
        writeAnswer(response, { status: plannedStatus, body: { error: 'planned failure' } });
        return;
      }
      const handler = routes.find(method, url.pathname);
      if (handler) {
        const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(request);
        writeAnswer(response, await handler({ method, url, headers: request.headers, body }));
        return;
      }
      if (
        (method === 'GET' || method === 'HEAD') &&
        site &&
        (await site.serve(url.pathname, response, request.headers['accept-encoding']))
      )
        return;
      writeAnswer(response, { status: 404, body: { error: 'not found' } });
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        writeAnswer(response, { status: 413, body: { error: `the body is over ${MAX_BODY_BYTES} bytes` } });
        return;
      }
      console.error('[http] request failed', error);
      if (!response.headersSent) writeAnswer(response, { status: 500, body: { error: 'internal error' } });
      else response.end();
    }
  };
}
