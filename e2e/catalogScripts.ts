import type { Page } from '@playwright/test';

/** A key that only catalogs hold (no screen reads it), so a script holding it is a catalog. */
const CATALOG_KEY = 'BILLING::PRESETS::MICRO::HEADER';

/** The scripts the page itself names, the first of which holds English. */
export async function firstScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], page.url()).pathname);
}

export interface CatalogScript {
  path: string;
  /** How many catalogs the script holds. */
  catalogs: number;
}

/** The scripts the page loads from now on that hold catalogs. */
export function recordCatalogScripts(page: Page): () => Promise<CatalogScript[]> {
  const scripts: Promise<CatalogScript>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    scripts.push(
      response.text().then(
        (body) => ({ path, catalogs: body.split(CATALOG_KEY).length - 1 }),
        () => ({ path, catalogs: 0 }),
      ),
    );
  });
  return async () => (await Promise.all(scripts)).filter((script) => script.catalogs > 0);
}

/** The lines of the page that have Latin letters and none of the given script. */
export async function linesWithoutScript(page: Page, script: RegExp): Promise<string[]> {
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  return lines.filter((line) => /[A-Za-z]/.test(line) && !script.test(line));
}
