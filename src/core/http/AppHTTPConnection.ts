import type { HeaderMap } from '../meta/AppMeta';
import { HTTP } from './HTTP';
import { sendRequest } from './httpClient';
import type { HttpBody, HttpRequestOptions, HttpResponse } from './httpTypes';

/** What the connection needs of the managers container that attaches itself. */
export interface HttpManagersContainer {
  meta: { extendHeaders(headers: HeaderMap): HeaderMap };
}

/** The app's one HTTP connection: every request carries the container's app-meta and device headers. */
export class AppHTTPConnection extends HTTP {
  /** Written by every new managers container; absent until the first. */
  managers?: HttpManagersContainer;

  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('GET', url, undefined, this.extendsHeader(options));
  }

  delete<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('DELETE', url, undefined, this.extendsHeader(options));
  }

  head<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('HEAD', url, undefined, this.extendsHeader(options));
  }

  options<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('OPTIONS', url, undefined, this.extendsHeader(options));
  }

  post<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('POST', url, body, this.extendsHeader(options));
  }

  put<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('PUT', url, body, this.extendsHeader(options));
  }

  /** Nothing calls it; sent with the caller's headers only. */
  patch<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return sendRequest<T>('PATCH', url, body, options);
  }

  /** A copy of the options whose headers are the caller's extended with the container's meta headers. */
  extendsHeader(options: HttpRequestOptions = {}): HttpRequestOptions {
    const headers: HeaderMap = { ...options.headers };
    const meta = this.managers?.meta;
    return { ...options, headers: meta ? meta.extendHeaders(headers) : headers };
  }
}
