import type { IncomingMessage } from 'node:http';

import type { JsonValue } from '../transport/envelope';

export interface HttpRequest {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface HttpAnswer {
  status: number;
  /** A record goes out as JSON, a text as it is, bytes (images) unchanged. */
  body: JsonValue | string | Uint8Array;
  contentType?: string;
}

export type HttpHandler = (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>;

/** The HTTP endpoints the app reads, by method and exact path; domains add theirs. */
export class HttpRoutes {
  private routes = new Map<string, HttpHandler>();

  register(method: string, path: string, handler: HttpHandler): void {
    const key = `${method.toUpperCase()} ${path}`;
    if (this.routes.has(key)) throw new Error(`route ${key} is registered twice`);
    this.routes.set(key, handler);
  }

  find(method: string, path: string): HttpHandler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }
}
