import type { Page } from '@playwright/test';

import { USER_GROUPS } from '../server/src/state/userGroups';
import { enCatalog } from '../src/i18n/en';
import type { TranslationCatalog } from '../src/i18n/TranslationCatalog';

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

/** The status groups' names, which the profile's badge draws as the server sends them, in any language. */
const GROUP_NAMES = new Set(USER_GROUPS.map((tier) => tier.name.toLowerCase()));

/** The lines of the page that have Latin letters and none of the given script, the server's status names aside. */
export async function linesWithoutScript(page: Page, script: RegExp): Promise<string[]> {
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  return lines.filter(
    (line) => /[A-Za-z]/.test(line) && !script.test(line) && !GROUP_NAMES.has(line.trim().toLowerCase()),
  );
}

/** Every text of a catalog by its path, each form of a plural group on its own. */
function textsByPath(catalog: TranslationCatalog, parents: string[] = []): Map<string, string> {
  return new Map(
    Object.entries(catalog).flatMap(([key, entry]) =>
      typeof entry === 'string' ? [[[...parents, key].join('.'), entry]] : [...textsByPath(entry, [...parents, key])],
    ),
  );
}

/**
 * The lines of the page that read as an English text, in any letter case, that the language writes otherwise at
 * every key holding that text: a text left in English. A text the language writes as English does ("Demo") is none.
 */
export async function englishLinesLeft(page: Page, code: string, catalog: TranslationCatalog): Promise<string[]> {
  const own = textsByPath(catalog);
  const pathsOfEnglish = new Map<string, string[]>();
  for (const [path, text] of textsByPath(enCatalog)) {
    pathsOfEnglish.set(text.toLowerCase(), [...(pathsOfEnglish.get(text.toLowerCase()) ?? []), path]);
  }
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
  return lines.filter((line) => {
    const paths = pathsOfEnglish.get(line.toLowerCase()) ?? [];
    const asWritten = (path: string) => own.get(path)?.toLocaleLowerCase(code) === line.toLocaleLowerCase(code);
    return paths.length > 0 && !paths.some(asWritten);
  });
}
