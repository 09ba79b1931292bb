/*
 * Runs a test server over a temporary folder holding a small exported app and checks, over real
 * HTTP, how its files are compressed, cached and kept up to date. Requests go through a raw client
 * that leaves bodies undecoded, so the tests see the bytes as sent. The tests share one folder
 * variable, set during server setup. The update test changes that folder step by step, polling
 * after each change until the answer shows it, so its steps depend on their order.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { get, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { useTestServer } from '../testing/useTestServer';

/**
 * The 32 hex digits before the extension match HASHED_NAME, which gives this file the one-year
 * immutable caching expected below.
 */
const BUNDLE = '_expo/static/js/web/index-f54fb6bb2c8308c1d80d07d46d56f984.js';
/**
 * 20 characters repeated 500 times make 10,000 bytes, so the compression test's limit of a tenth
 * is 1,000 bytes.
 */
const bundleText = 'console.log("app");\n'.repeat(500);

let folder: string;

/** The exported app the tests serve, written afresh into the folder. */
async function writeApp(title = 'app'): Promise<void> {
  // Being recursive, this also succeeds when the folders are already there.
  await mkdir(path.join(folder, path.dirname(BUNDLE)), { recursive: true });
  await writeFile(path.join(folder, BUNDLE), bundleText);
  await writeFile(path.join(folder, 'index.html'), `<!doctype html><title>${title}</title>`);
  await writeFile(path.join(folder, 'manifest.json'), '{}');
  await writeFile(path.join(folder, 'banner.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

const harness = useTestServer(
  async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'static-files-'));
    await writeApp();
    return { staticDir: folder };
  },
  { shared: 'kept' },
);

afterAll(() => rm(folder, { recursive: true, force: true }));

/**
 * An undefined acceptEncoding sends no such header at all, which is a different case from sending
 * 'identity'.
 */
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

type Answer = Awaited<ReturnType<typeof fetchRaw>>;

/** Asks again as the server looks at its folder anew, until the answer is the one wanted. */
async function untilAnswered(urlPath: string, wanted: (answer: Answer) => boolean): Promise<void> {
  // Sets no limit of its own: if the wanted answer never comes, the test runner's timeout ends the
  // wait. An error thrown by the check, such as a body that is not Brotli, fails the test at once.
  while (!wanted(await fetchRaw(urlPath, 'br'))) await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('the web app files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['*', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ])('sends text files to a browser taking "%s" in %s', async (acceptEncoding, coding) => {
    const answer = await fetchRaw(`/${BUNDLE}`, acceptEncoding);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.body.length).toBeLessThan(bundleText.length / 10);
    const decode = coding === 'br' ? brotliDecompressSync : gunzipSync;
    expect(decode(answer.body).toString()).toBe(bundleText);
    // Twice: the second answer comes from the kept compressed copy.
    expect((await fetchRaw(`/${BUNDLE}`, acceptEncoding)).body.equals(answer.body)).toBe(true);
  });

  it('sends text files plain to a browser that takes neither coding, and pictures always as they are', async () => {
    for (const refused of [undefined, 'identity', 'gzip;q=0', 'deflate']) {
      const plain = await fetchRaw(`/${BUNDLE}`, refused);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(bundleText);
    }
    expect((await fetchRaw('/banner.png', 'gzip, br')).headers['content-encoding']).toBeUndefined();
  });

  it("takes in files added, changed and removed while it runs, and sends the build's copy unless it is older", async () => {
    const page = '<!doctype html><title>built</title>';
    await writeFile(path.join(folder, 'built.html'), page);
    // A copy that differs from what compressing the file gives, so that the answer shows which one was sent.
    const copy = brotliCompressSync(Buffer.from(page + '<!-- the build made this copy -->'));
    // Written after the page, so its time of change is not older, which compressedBody requires
    // before it sends a copy.
    await writeFile(path.join(folder, 'built.html.br'), copy);
    await untilAnswered('/built.html', (answer) => answer.body.equals(copy));

    // A minute ahead makes the page newer than its copy while its content stays the same, so the
    // server has to compress the page itself.
    const later = new Date(Date.now() + 60_000);
    await utimes(path.join(folder, 'built.html'), later, later);
    await untilAnswered('/built.html', (answer) => brotliDecompressSync(answer.body).toString() === page);

    await writeFile(path.join(folder, 'built.html'), '<!doctype html><title>rebuilt</title>');
    await untilAnswered('/built.html', (answer) => brotliDecompressSync(answer.body).toString().includes('rebuilt'));
    // The address now names no file and falls back to index.html, whose title is "app"; the .br
    // copy left behind is not used for it.
    await rm(path.join(folder, 'built.html'));
    await untilAnswered('/built.html', (answer) => brotliDecompressSync(answer.body).toString().includes('<title>app'));

    // A build that clears the folder removes it and makes it again.
    await rm(folder, { recursive: true });
    // Waiting for the 404 makes sure the removal was noticed before the folder returns.
    await untilAnswered('/', (answer) => answer.status === 404);
    await mkdir(folder);
    await writeApp('again');
    await untilAnswered(
      '/',
      (answer) => answer.status === 200 && brotliDecompressSync(answer.body).toString().includes('<title>again'),
    );
    await writeFile(path.join(folder, path.dirname(BUNDLE), 'later.js'), bundleText);
    // Until the new script is read in, its address gets index.html as text/html, so the content
    // type tells when it has arrived.
    await untilAnswered(`/${path.dirname(BUNDLE)}/later.js`, (answer) =>
      answer.headers['content-type']!.includes('javascript'),
    );
  });

  // '/trade/room' names no file, so it gets index.html and its no-cache rule.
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
