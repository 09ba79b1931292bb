import { expect, test } from './fixtures';

/**
 * The development configuration names the local server as "localhost" while the app is served from
 * 127.0.0.1: the browser must be able to read the mirror across that origin with the app's headers.
 */
test('the app page reads the configuration mirror of the local server through its development address', async ({
  page,
}) => {
  await page.goto('/');
  const config = await page.evaluate(async () => {
    const response = await fetch('http://localhost:8645/mirror/config.txt', {
      headers: { 'Cache-Control': 'no-cache', 'app-os': 'linux', 'app-brand': 'brinmoor', 'device-model': '' },
    });
    return JSON.parse(atob(await response.text()));
  });
  expect(config.ws).toEqual(['ws://localhost:8645']);
  expect(config.http.api).toBe('http://{ws_domain}:8645');
});
