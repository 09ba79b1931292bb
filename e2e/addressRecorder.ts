import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { COVER_SCREEN } from './tradeRoomPage';

interface RecordingWindow {
  noteAddress(address: string): Promise<void>;
  noteSight(sight: string): Promise<void>;
}

/** What the page has been at, in order, a repeat of the last entry left out; each list fills as the page goes. */
export interface PageRecord {
  /** The page's address (path and query) on every frame, and each address a history call writes or pushes. */
  addresses: string[];
  /**
   * What a user saw on each frame with no start-up cover over the app: the address and the header titles drawn,
   * as `/user/profile "Profile"` (`/` with no title for the trade room).
   */
  uncovered: string[];
}

/** The page's own cover, painted from its document before any script runs, and the app's start-up cover. */
const COVER_SELECTOR = `#document-cover, [data-testid="${COVER_SCREEN}"]`;
const TITLE_SELECTOR = `[data-testid="${ETestIdentifiers.AtHeaderTitle}"]`;

/**
 * Records the page, not its embedded pages, from each document's start, across the page's reloads: its addresses
 * on every animation frame and at every history call, and what was drawn uncovered on every frame.
 */
export async function recordPage(page: Page): Promise<PageRecord> {
  const record: PageRecord = { addresses: [], uncovered: [] };
  const append = (list: string[], entry: string) => {
    if (list[list.length - 1] !== entry) list.push(entry);
  };
  // Pages the app embeds have addresses of their own.
  await page.exposeBinding('noteAddress', ({ frame }, address: string) => {
    if (frame === page.mainFrame()) append(record.addresses, address);
  });
  await page.exposeBinding('noteSight', ({ frame }, sight: string) => {
    if (frame === page.mainFrame()) append(record.uncovered, sight);
  });
  await page.addInitScript(
    ({ cover, title }) => {
      const { noteAddress, noteSight } = window as unknown as RecordingWindow;
      const noteOnChange = (note: (entry: string) => Promise<void>) => {
        let last: string | undefined;
        return (entry: string) => {
          if (entry === last) return;
          last = entry;
          void note(entry);
        };
      };
      const address = noteOnChange(noteAddress);
      const sight = noteOnChange(noteSight);
      const here = () => window.location.pathname + window.location.search;
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = window.history[method];
        window.history[method] = function (this: History, state: unknown, unused: string, url?: string | URL | null) {
          if (url !== undefined && url !== null) {
            const written = new URL(String(url), window.location.href);
            address(written.pathname + written.search);
          }
          original.call(this, state, unused, url);
        };
      }
      /**
       * A header title a user can see where it stays: laid out, whole inside the window (not on its way in or out
       * with a sliding page), and not hidden by its own style.
       */
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        const inWindow =
          box.width > 0 &&
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight;
        return inWindow && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const sample = () => {
        address(here());
        if (document.body && !document.querySelector(cover)) {
          const titles = [...document.querySelectorAll(title)].filter(shown).map((element) => element.textContent);
          sight([here(), ...titles.map((text) => `"${text}"`)].join(' '));
        }
        requestAnimationFrame(sample);
      };
      sample();
    },
    { cover: COVER_SELECTOR, title: TITLE_SELECTOR },
  );
  return record;
}

/** The page's addresses, as `recordPage` records them. */
export async function recordAddresses(page: Page): Promise<string[]> {
  return (await recordPage(page)).addresses;
}
