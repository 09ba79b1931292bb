/*
 * Checks the configuration mirror in two ways: over HTTP through the test server's route, and by
 * calling a fresh mirror directly with made-up Host headers. Both decode the base64 body back to
 * JSON, since the port inside it must be the one the request was addressed to.
 */
import { useTestServer } from '../testing/useTestServer';
import { CONFIG_MIRROR_PATH, ConfigMirror } from './configMirror';

const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));

describe('configuration mirror', () => {
  const harness = useTestServer({}, { shared: 'kept' });

  it('serves, as base64 text, a configuration whose socket and hosts lead back to this server', async () => {
    const port = new URL(harness.server.url).port;
    const response = await fetch(`http://localhost:${port}${CONFIG_MIRROR_PATH}`, {
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(response.status).toBe(200);
    const config = decode(await response.text());
    expect(config).toMatchObject({
      version: 4,
      pattern: '{ws_domain}',
      origin: 'app://-',
      ws: [`ws://localhost:${port}`],
    });
    expect(config.http.main).toBe(`http://{ws_domain}:${port}`);
    expect(Object.keys(config.http)).toHaveLength(9);
  });

  it('answers with the version a test sets, and refuses a request without a port in its Host', () => {
    const mirror = new ConfigMirror();
    mirror.version = 8;
    const request = { method: 'GET', url: new URL('http://x'), body: '' };
    const answer = mirror.answer({ ...request, headers: { host: '127.0.0.1:9000' } });
    expect(decode(answer.body as string)).toMatchObject({ version: 8, ws: ['ws://localhost:9000'] });
    // Without a colon and digits at the end of Host the port becomes NaN, which gives 400 before
    // any configuration is built.
    expect(mirror.answer({ ...request, headers: { host: 'localhost' } }).status).toBe(400);
  });
});
