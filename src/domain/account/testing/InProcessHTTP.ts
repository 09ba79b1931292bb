import type { TradingServer } from '../../../../server/src/tradingServer';
import { HTTP } from '../../../core/http/HTTP';
import {
  HttpClientError,
  type HttpBody,
  type HttpRequestOptions,
  type HttpResponse,
} from '../../../core/http/httpTypes';

/** A form part as a phone's form data gives it: a text, or a local file by its address. */
interface PlatformFormPart {
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

interface PlatformFormData {
  getParts(): PlatformFormPart[];
}

const BOUNDARY = 'in-process-boundary';

const isPlatformForm = (body: HttpBody): body is HttpBody & PlatformFormData =>
  typeof body === 'object' && body !== null && typeof (body as Partial<PlatformFormData>).getParts === 'function';

/** A phone's form data as the platform sends it: multipart, its boundary in the content type, a file's address as content. */
function encodeForm(form: PlatformFormData): string {
  const parts = form.getParts().map(({ headers, string, uri }) => {
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    return `--${BOUNDARY}\r\n${head}\r\n\r\n${string ?? `<file ${uri ?? ''}>`}\r\n`;
  });
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

/** Hands each request to the local server's registered endpoint, as its HTTP port would. */
export class InProcessHTTP extends HTTP {
  constructor(private readonly server: TradingServer) {
    super();
  }

  get<T>(url: string, options?: HttpRequestOptions) {
    return this.send<T>('GET', url, undefined, options);
  }

  post<T>(url: string, body?: HttpBody, options?: HttpRequestOptions) {
    return this.send<T>('POST', url, body, options);
  }

  delete = this.unsupported;
  head = this.unsupported;
  options = this.unsupported;
  put = this.unsupported;
  patch = this.unsupported;

  private async send<T>(method: string, address: string, body: HttpBody, options: HttpRequestOptions = {}) {
    // the test container's API host is empty until a socket domain is known: only the path and query matter here
    const url = new URL(address.replace(/^https?:\/\/[^/]*/, 'http://127.0.0.1'));
    const handler = this.server.routes.find(method, url.pathname);
    if (!handler) throw new HttpClientError(`no endpoint ${method} ${url.pathname}`);
    const headers: Record<string, string> = Object.fromEntries(
      Object.entries(options.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    let text = body === undefined ? '' : JSON.stringify(body);
    if (isPlatformForm(body)) {
      headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`;
      text = encodeForm(body);
    }
    const answer = await handler({ method, url, headers, body: text });
    const response = { status: answer.status, headers: {}, data: answer.body } as HttpResponse<T>;
    if (answer.status >= 400) throw new HttpClientError(`status ${answer.status}`, response);
    return response;
  }

  private async unsupported(): Promise<never> {
    throw new Error('not used here');
  }
}
