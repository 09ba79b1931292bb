import type { HeaderMap } from '../meta/AppMeta';

export interface HttpRequestOptions {
  headers?: HeaderMap;
  /** Milliseconds before the request is given up. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The body, decoded from JSON when it is JSON, else its text. */
  data: T;
  headers: HeaderMap;
}

/** A JSON-shaped record, a text, or form data for uploads. */
export type HttpBody = object | string | FormData | null | undefined;

/** A request that failed: no answer (network, time-out) or an answer whose status is not 2xx. */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}
