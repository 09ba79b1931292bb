import type { Page } from '@playwright/test';

interface RecordingWindow {
  noteAddress(address: string): Promise<void>;
}

/**
 * Records the page's address (path and query), not its embedded pages', from each document's start, across the page's reloads: on every
 * animation frame, and each address a history call writes or pushes, in order, a repeat of the last one left out.
 * The list fills as the page goes.
 */
export async function recordAddresses(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  await page.exposeBinding('noteAddress', ({ frame }, address: string) => {
    // Pages the app embeds have addresses of their own.
    if (frame !== page.mainFrame()) return;
    if (addresses[addresses.length - 1] !== address) addresses.push(address);
  });
  await page.addInitScript(() => {
    const { noteAddress } = window as unknown as RecordingWindow;
    let last: string | undefined;
    const note = (address: string) => {
      if (address === last) return;
      last = address;
      void noteAddress(address);
    };
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method];
      window.history[method] = function (this: History, state: unknown, title: string, url?: string | URL | null) {
        if (url !== undefined && url !== null) {
          const written = new URL(String(url), window.location.href);
          note(written.pathname + written.search);
        }
        original.call(this, state, title, url);
      };
    }
    const sample = () => {
      note(window.location.pathname + window.location.search);
      requestAnimationFrame(sample);
    };
    sample();
  });
  return addresses;
}
