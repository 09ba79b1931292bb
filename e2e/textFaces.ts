import type { Page } from '@playwright/test';

/**
 * The visible texts whose first font family is no face the page has loaded, as "family: text". Loaded faces are
 * the document's font faces with the status "loaded"; the system fonts a browser falls back to are none of them.
 */
export function textsWithoutLoadedFace(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => unquoted(face.family)),
    );
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      if (!loaded.has(family)) faults.push(`${family}: ${text.slice(0, 40)}`);
    }
    return faults;
  });
}
