import type { HttpBody, HttpRequestOptions, HttpResponse } from './httpTypes';

/** The HTTP connection as managers hold it. */
export abstract class HTTP {
  abstract get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract delete<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract head<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract options<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract post<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract put<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  abstract patch<T = unknown>(url: string, body?: HttpBody, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
}
