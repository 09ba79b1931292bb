import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { useTestServer } from '../testing/useTestServer';

const BUNDLE = '_expo/static/js/web/index-f54fb6bb2c8308c1d80d07d46d56f984.js';
const bundleText = 'console.log("app");\n'.repeat(500);

let folder: string;

const harness = useTestServer(
  async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'static-files-'));
    await mkdir(path.join(folder, path.dirname(BUNDLE)), { recursive: true });
    await writeFile(path.join(folder, BUNDLE), bundleText);
    await writeFile(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(folder, 'manifest.json'), '{}');
    await writeFile(path.join(folder, 'banner.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    return { staticDir: folder };
  },
  { shared: 'kept' },
);

afterAll(() => rm(folder, { recursive: true, force: true }));

function fetchRaw(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(new URL(urlPath, harness.server.url), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('the web app files', () => {
  it('gzips text files for a browser that takes gzip, and sends them plain otherwise', async () => {
    const zipped = await fetchRaw(`/${BUNDLE}`, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(bundleText.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(bundleText);
    // Twice: the second answer comes from the kept compressed copy.
    expect((await fetchRaw(`/${BUNDLE}`, 'gzip')).body.equals(zipped.body)).toBe(true);

    for (const refused of [undefined, 'identity', 'gzip;q=0']) {
      const plain = await fetchRaw(`/${BUNDLE}`, refused);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(bundleText);
    }
    expect((await fetchRaw('/banner.png', 'gzip')).headers['content-encoding']).toBeUndefined();
  });

  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/manifest.json', 'public, max-age=3600'],
    ['/index.html', 'no-cache'],
    ['/trade/room', 'no-cache'],
  ])('%s is cached as %s', async (urlPath, cacheControl) => {
    const answer = await fetchRaw(urlPath, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });
});
