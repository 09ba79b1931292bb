/*
 * Starts a server whose static folder holds a single `index.html`, then requests two clips that do
 * not exist. The one under the tutorial folder must get 404, while the one beside it gets the HTML
 * page with status 200.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useTestServer } from '../testing/useTestServer';

describe('tutorial clips', () => {
  const harness = useTestServer(
    () => {
      const staticDir = mkdtempSync(path.join(tmpdir(), 'web-app-'));
      writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
      return { staticDir };
    },
    { shared: 'kept' },
  );

  it('answers 404 for a clip, where other unknown paths get the web app', async () => {
    // The two paths differ in the `onboarding/` folder, so the first reaches the folder route and
    // the second falls through.
    const [clip, page] = await Promise.all([
      fetch(`${harness.server.url}/s3aws/video/onboarding/1.mp4`),
      fetch(`${harness.server.url}/s3aws/video/other.mp4`),
    ]);
    expect([clip.status, page.status, page.headers.get('content-type')]).toEqual([
      404,
      200,
      'text/html; charset=utf-8',
    ]);
  });
});
