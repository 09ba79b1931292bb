import type { IncomingMessage } from 'node:http';

import type { JsonValue } from '../transport/envelope';

export interface HttpRequest {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  /** The body as text (decoded when first read). */
  body: string;
  /** The body's bytes as they came; none for a request without one. */
  bytes?: Buffer;
}

export interface HttpAnswer {
  status: number;
  /** A record goes out as JSON, a text as it is, bytes (images) unchanged. */
  body: JsonValue | string | Uint8Array;
  contentType?: string;
  /** Further headers, as a compressed answer's coding. */
  headers?: Record<string, string>;
}

export type HttpHandler = (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>;

/** The HTTP endpoints the app reads, by method and exact path or by a folder of paths; domains add theirs. */
export class HttpRoutes {
  private routes = new Map<string, HttpHandler>();
  private folders = new Map<string, HttpHandler>();
  private patterns: { method: string; pattern: RegExp; handler: HttpHandler }[] = [];

  register(method: string, path: string, handler: HttpHandler): void {
    const key = `${method.toUpperCase()} ${path}`;
    if (this.routes.has(key)) throw new Error(`route ${key} is registered twice`);
    this.routes.set(key, handler);
  }

  /** Every path directly under `folder` (which ends with "/"); the handler reads the last segment itself. */
  registerFolder(method: string, folder: string, handler: HttpHandler): void {
    const key = `${method.toUpperCase()} ${folder}`;
    if (this.folders.has(key)) throw new Error(`folder ${key} is registered twice`);
    this.folders.set(key, handler);
  }

  /** Every path the whole of which `pattern` matches, after the exact paths and the folders. */
  registerPattern(method: string, pattern: RegExp, handler: HttpHandler): void {
    this.patterns.push({ method: method.toUpperCase(), pattern, handler });
  }

  find(method: string, path: string): HttpHandler | undefined {
    const exact = this.routes.get(`${method.toUpperCase()} ${path}`);
    if (exact) return exact;
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    return (
      this.folders.get(`${method.toUpperCase()} ${folder}`) ??
      this.patterns.find((route) => route.method === method.toUpperCase() && route.pattern.test(path))?.handler
    );
  }
}
