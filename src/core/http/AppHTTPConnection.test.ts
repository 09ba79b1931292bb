import { withoutBrowserManagedHeaders } from './browserManagedHeaders.web';
import { AppHTTPConnection } from './AppHTTPConnection';
import type { HttpClientError } from './httpTypes';

const fetchMock = jest.fn();

function answer(status: number, body: string, contentType = 'application/json'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** The container's meta as the connection uses it: device headers under the caller's, meta headers over them. */
const container = {
  meta: {
    extendHeaders: (headers: Record<string, string>) => ({
      'device-model': 'SM-G991B',
      'User-Agent': 'BrinmoorApp/2.5',
      ...headers,
      'app-brand': 'brinmoor',
    }),
  },
};

const sentHeaders = () => fetchMock.mock.calls[0][1].headers as Record<string, string>;

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

describe('AppHTTPConnection', () => {
  it('sends the caller headers with the device and meta headers once a container is attached', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"ok":true}'));
    const http = new AppHTTPConnection();
    http.managers = container;
    const response = await http.get('https://api.x.com/a', {
      headers: { 'Cache-Control': 'no-cache', 'app-brand': 'x' },
    });
    expect(sentHeaders()).toEqual({
      'device-model': 'SM-G991B',
      'User-Agent': 'BrinmoorApp/2.5',
      'Cache-Control': 'no-cache',
      'app-brand': 'brinmoor',
    });
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
  });

  it("sends only the caller's headers before the first container, and JSON bodies as JSON", async () => {
    fetchMock.mockResolvedValue(answer(200, 'QUJD', 'text/plain'));
    const response = await new AppHTTPConnection().post('https://api.x.com/a', { a: 1 }, { headers: { A: '1' } });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { A: '1', 'Content-Type': 'application/json' },
    });
    expect(response.data).toBe('QUJD');
  });

  it('fails on an answer outside 2xx, carrying the answer, and on a time-out', async () => {
    fetchMock.mockResolvedValueOnce(answer(400, '{"action":"error","message":"CAPTCHA_IS_INVALID"}'));
    const failure = (await new AppHTTPConnection()
      .get('https://api.x.com/a')
      .catch((error) => error)) as HttpClientError;
    expect(failure.status).toBe(400);
    expect(failure.response?.data).toEqual({ action: 'error', message: 'CAPTCHA_IS_INVALID' });

    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    await expect(new AppHTTPConnection().get('https://api.x.com/slow', { timeout: 5 })).rejects.toThrow(
      'timeout of 5ms exceeded',
    );
  });

  it('leaves the user agent and origin to the browser on the web build', () => {
    expect(withoutBrowserManagedHeaders({ 'User-Agent': 'a', origin: 'b', 'app-os': 'win' })).toEqual({
      'app-os': 'win',
    });
  });
});
