import type { HeaderMap } from '../meta/AppMeta';
import { withoutBrowserManagedHeaders } from './browserManagedHeaders';
import { HttpClientError, type HttpBody, type HttpRequestOptions, type HttpResponse } from './httpTypes';

function hasHeader(headers: HeaderMap, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function encodeBody(body: HttpBody, headers: HeaderMap): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || (typeof FormData !== 'undefined' && body instanceof FormData)) return body;
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (!contentType?.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The HTTP client under the app's connection: fetch, JSON both ways, a time-out, and non-2xx answers as failures. */
export async function sendRequest<T>(
  method: string,
  url: string,
  body: HttpBody,
  options: HttpRequestOptions = {},
): Promise<HttpResponse<T>> {
  const headers = withoutBrowserManagedHeaders({ ...options.headers });
  const requestBody = encodeBody(body, headers);
  const abort = new AbortController();
  const timer = options.timeout ? setTimeout(() => abort.abort(), options.timeout) : undefined;
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method, headers, body: requestBody, signal: abort.signal });
    text = method === 'HEAD' ? '' : await response.text();
  } catch (error) {
    if (abort.signal.aborted) throw new HttpClientError(`timeout of ${options.timeout}ms exceeded`);
    throw new HttpClientError(error instanceof Error ? error.message : 'Network request failed');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  const answer: HttpResponse<T> = {
    status: response.status,
    data: decodeBody(text, response.headers.get('content-type')) as T,
    headers: Object.fromEntries(response.headers.entries()),
  };
  if (response.status < 200 || response.status >= 300) {
    throw new HttpClientError(`Request failed with status code ${response.status}`, answer);
  }
  return answer;
}
