import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';

/** The titles sampled: screen headers, the header title by its id, and popup titles. */
const TITLES = [
  '[role="heading"]',
  `[data-testid="${ETestIdentifiers.AtHeaderTitle}"]`,
  `[data-testid="${ETestIdentifiers.AtPopupTitle}"]`,
].join(', ');

/** One title as it was drawn: its text and each font size it took, in order, a size repeated only after another. */
export interface SampledTitle {
  text: string;
  sizes: string[];
}

interface Sampling {
  titles: SampledTitle[];
  byElement: WeakMap<Element, Map<string, SampledTitle>>;
}

interface SamplerWindow {
  titleSampling?: Sampling;
}

/**
 * From the page's first frame on, records every drawn title's computed font size on each animation frame, so a title
 * drawn at one size and fitted to another a few frames later is seen. A title element is a title of its own for each
 * text it shows (a header reused by the next screen), and one that is laid out but drawn nowhere is not sampled.
 * Call before the page is opened: the sampler is added to every document the page loads.
 */
export async function sampleTitleSizes(page: Page): Promise<void> {
  await page.addInitScript((selector) => {
    const samplerWindow = window as SamplerWindow;
    samplerWindow.titleSampling = { titles: [], byElement: new WeakMap() };
    const sample = () => {
      const { titles, byElement } = samplerWindow.titleSampling!;
      for (const element of document.querySelectorAll(selector)) {
        const text = element.textContent ?? '';
        if (!text.trim() || element.getClientRects().length === 0) continue;
        const texts = byElement.get(element) ?? new Map<string, SampledTitle>();
        byElement.set(element, texts);
        let title = texts.get(text);
        if (!title) {
          title = { text, sizes: [] };
          texts.set(text, title);
          titles.push(title);
        }
        const size = getComputedStyle(element).fontSize;
        if (title.sizes[title.sizes.length - 1] !== size) title.sizes.push(size);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, TITLES);
}

/** Forgets what was sampled so far: the titles shown now are sampled again from their size at the next frame. */
export function restartSampling(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as SamplerWindow).titleSampling = { titles: [], byElement: new WeakMap() };
  });
}

/** The titles sampled in the page's current document since it was loaded or since sampling was restarted. */
export function sampledTitles(page: Page): Promise<SampledTitle[]> {
  return page.evaluate(() => (window as SamplerWindow).titleSampling?.titles ?? []);
}

/**
 * Loads every face the page has declared, so that no face swaps in while the titles are sampled: a face arriving
 * is the one change a title is fitted again for.
 */
export function loadEveryFace(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
    await document.fonts.ready;
  });
}
