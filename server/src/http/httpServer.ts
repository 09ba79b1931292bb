import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultPlan } from '../transport/faultPlan';
import { applyCors } from './cors';
import type { HttpAnswer, HttpRequest, HttpRoutes } from './httpRoutes';
import type { RefererLog } from './refererLog';
import { refusedSource } from './requestSources';
import type { FairShares } from '../state/fairShares';
import { BODY_DEADLINES, BodiesBusy, BodyStalled, BodyTooLarge, readBody } from './requestBodies';
import type { StaticSite } from './staticFiles';

/** Largest request body the endpoints accept (document uploads and problem reports included). */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** A request of an endpoint, its body decoded as text only when a handler reads it. */
function httpRequest(method: string, url: URL, headers: IncomingMessage['headers'], bytes?: Buffer): HttpRequest {
  let text: string | undefined;
  return {
    method,
    url,
    headers,
    bytes,
    get body() {
      text ??= bytes ? bytes.toString('utf8') : '';
      return text;
    },
  };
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

/** Answers a body refused for its size, on either port, naming the limit it is over. */
export function writeTooLarge(response: ServerResponse, refusal: BodyTooLarge): void {
  writeAnswer(response, { status: 413, body: { error: refusal.message } });
}

/**
 * Answers 403 to a request of a page elsewhere (`requestSources.ts`), before anything of it is read or runs; whether
 * it did.
 */
export function refuseForeignSource(request: IncomingMessage, response: ServerResponse): boolean {
  const refusal = refusedSource(request.headers);
  if (refusal === undefined) return false;
  writeAnswer(response, { status: 403, body: { error: refusal } });
  return true;
}

/**
 * What the app port does first with every request it answers: a page elsewhere is refused (whether it was), and any
 * other answer gets the headers all of the port's carry.
 */
export function refuseOrPrepareAppAnswer(request: IncomingMessage, response: ServerResponse): boolean {
  if (refuseForeignSource(request, response)) return true;
  applyCors(request, response);
  // Token links carry the session in their address: no request may hand it on as its Referer.
  response.setHeader('Referrer-Policy', 'no-referrer');
  // Every answer is of the type it names: no browser may take a picture or a page for something else.
  response.setHeader('X-Content-Type-Options', 'nosniff');
  return false;
}

/** How long a client whose body found the server reading too many is asked to wait before it sends it again. */
const BUSY_RETRY_AFTER_SECONDS = 1;

/**
 * The request handler of the app-facing port: a page elsewhere refused, CORS, a failure a test planned for the path,
 * the registered endpoints, then the web app's files. The bodies read at once hold at most the budget's bytes, each
 * until its answer is written, and a body that stops coming is dropped with its connection.
 */
export function createAppRequestHandler(
  routes: HttpRoutes,
  site: StaticSite | undefined,
  budget: FairShares,
  faults?: FaultPlan,
  referers?: RefererLog,
) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    try {
      if (refuseOrPrepareAppAnswer(request, response)) return;
      referers?.record((request.url ?? '/').split('?')[0], request.headers.referer);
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
        const body =
          method === 'GET' || method === 'HEAD'
            ? undefined
            : await readBody(request, { limit: MAX_BODY_BYTES, budget, deadlines: BODY_DEADLINES });
        try {
          writeAnswer(response, await handler(httpRequest(method, url, request.headers, body?.bytes)));
        } finally {
          body?.release();
        }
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
      // Its connection is closed: there is no one to answer.
      if (error instanceof BodyStalled) return;
      if (error instanceof BodyTooLarge) {
        writeTooLarge(response, error);
        return;
      }
      if (error instanceof BodiesBusy) {
        writeAnswer(response, {
          status: 503,
          headers: { 'Retry-After': String(BUSY_RETRY_AFTER_SECONDS) },
          body: { error: 'the server is reading too many request bodies at once; try again' },
        });
        return;
      }
      console.error('[http] request failed', error);
      if (!response.headersSent) writeAnswer(response, { status: 500, body: { error: 'internal error' } });
      else response.end();
    }
  };
}
