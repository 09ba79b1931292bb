import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';

describe('tutorial clips', () => {
  let harness: TestServer;
  let server: TradingServer;
  beforeAll(async () => {
    const staticDir = mkdtempSync(path.join(tmpdir(), 'web-app-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
    harness = await startTestServer({ staticDir });
    ({ server } = harness);
  });
  afterAll(() => harness.close());

  it('answers 404 for a clip, where other unknown paths get the web app', async () => {
    const [clip, page] = await Promise.all([
      fetch(`${server.url}/s3aws/video/onboarding/1.mp4`),
      fetch(`${server.url}/s3aws/video/other.mp4`),
    ]);
    expect([clip.status, page.status, page.headers.get('content-type')]).toEqual([
      404,
      200,
      'text/html; charset=utf-8',
    ]);
  });
});
