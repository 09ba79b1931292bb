import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { PHONE_WINDOW } from './viewports';

export interface LayoutCheckOptions {
  /** Selectors of parts left out of the check (a text cut short on purpose, a picture of text). */
  ignore?: string[];
}

/** One thing a user could not read whole. */
interface LayoutFault {
  kind: 'cut short' | 'field too narrow' | 'drawn over';
  text: string;
  where: string;
}

/**
 * Every visible text on the page as a user sees it: fails when a short text is cut short (by its own box, an
 * ancestor that clips, or the window), when a text field is narrower than its value, or when two texts are drawn
 * over each other. Texts are compared line by line, since a wrapped text's box takes in its neighbours; a text
 * covered by something else (a popup's backdrop) counts as not visible, and so does one a scroll view holds out of
 * view.
 */
export async function expectLayoutReadsWhole(page: Page, options: LayoutCheckOptions = {}): Promise<void> {
  await settleFrames(page);
  // Hit tests see everything drawn, also what takes no presses.
  const hitAll = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const faults = await page
    .evaluate(findLayoutFaults, options.ignore ?? [])
    .finally(() => hitAll.evaluate((style) => (style as Element).remove()));
  expect(faults.map((fault) => `${fault.kind}: "${fault.text}" (${fault.where})`)).toEqual([]);
}

/** The check at the phone window: the window is set to it for the check and put back afterwards. */
export async function expectPhoneLayoutReadsWhole(page: Page, options: LayoutCheckOptions = {}): Promise<void> {
  const before = page.viewportSize();
  const resized = before !== null && (before.width !== PHONE_WINDOW.width || before.height !== PHONE_WINDOW.height);
  if (resized) await page.setViewportSize(PHONE_WINDOW);
  try {
    await expectLayoutReadsWhole(page, options);
  } finally {
    if (resized && before) await page.setViewportSize(before);
  }
}

/**
 * How far a row's last icon (its arrow) stands from the row's end edge, in the row's direction. The row's press
 * layer may lie beside its content: the row is the layer's first ancestor that holds an icon.
 */
export const endIconGap = (row: Locator): Promise<number> =>
  row.evaluate((layer) => {
    const iconsIn = (node: Element) =>
      [...node.querySelectorAll('*')].filter((child) => /^[\uE000-\uF8FF]$/.test(child.textContent?.trim() ?? ''));
    let element = layer;
    while (iconsIn(element).length === 0 && element.parentElement) element = element.parentElement;
    const icons = iconsIn(element);
    const arrow = icons[icons.length - 1].getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return getComputedStyle(element).direction === 'rtl' ? arrow.left - box.left : box.right - arrow.right;
  });

/**
 * Waits until the page has drawn a few frames with no element moving (animations and layout passes at rest), for at
 * most a few seconds: something that never rests (a spinner, a running countdown) is checked as it stands.
 */
async function settleFrames(page: Page): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (Date.now() < deadline) {
    const resting = await page.evaluate(async () => {
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const positions = () =>
        [...document.querySelectorAll('div, span, input, textarea')]
          .slice(0, 3000)
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
          })
          .join(';');
      const first = positions();
      await frame();
      await frame();
      await frame();
      return first === positions();
    });
    if (resting) return;
  }
}

/** Runs in the page. Kept self-contained: Playwright hands it over as text. */
function findLayoutFaults(ignore: string[]): LayoutFault[] {
  /** Texts up to this length must read whole; longer ones (descriptions, messages) may end in an ellipsis. */
  const SHORT_TEXT = 40;
  /** How far, in pixels, a line may reach past a clip or into another line (anti-aliasing, rounding). */
  const TOLERANCE = 1.5;
  /** A layer drawn at this alpha or fainter leaves what lies under it readable. */
  const COVER_ALPHA = 0.1;

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }

  const faults: LayoutFault[] = [];
  const ignored = (element: Element) => ignore.some((selector) => element.closest(selector) !== null);

  const describe = (element: Element): string => {
    const path: string[] = [];
    for (let node: Element | null = element; node && path.length < 3; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) path.unshift(id);
    }
    return path.length > 0 ? path.join(' > ') : element.tagName.toLowerCase();
  };

  const visibleStyle = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  const intersection = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  const everywhere: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  const across = (start: number, end: number): Box => ({ ...everywhere, left: start, right: end });
  const down = (start: number, end: number): Box => ({ ...everywhere, top: start, bottom: end });
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

  /**
   * The boxes that clip an element: what ancestors whose overflow hides let show (and the window), and the boxes of
   * scroll views, which hold content out of view without cutting it. A scroll view holds out of view only what its
   * scrolling reaches, along the axes it scrolls: a text past its start edge (where no scrolling goes) or across an
   * axis it does not scroll is cut as by any clip.
   */
  const clipsOf = (element: Element): { hiding: Box; scrolling: Box } => {
    let hiding = viewport;
    let scrolling = everywhere;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1) {
          // Right to left, the content starts at the right edge and scrolls with a negative offset.
          const start =
            style.direction === 'rtl'
              ? box.left + node.clientLeft + node.clientWidth - node.scrollLeft - node.scrollWidth
              : box.left + node.clientLeft - node.scrollLeft;
          hiding = intersection(hiding, across(start, start + node.scrollWidth));
          scrolling = intersection(scrolling, across(box.left, box.right));
        } else {
          hiding = intersection(hiding, across(box.left, box.right));
        }
      }
      if (style.overflowY !== 'visible') {
        if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
          const start = box.top + node.clientTop - node.scrollTop;
          hiding = intersection(hiding, down(start, start + node.scrollHeight));
          scrolling = intersection(scrolling, down(box.top, box.bottom));
        } else {
          hiding = intersection(hiding, down(box.top, box.bottom));
        }
      }
    }
    return { hiding, scrolling };
  };

  /** How much of what an element draws shows: its own opacity times its ancestors'. */
  const opacities = new Map<Element, number>();
  const drawnOpacity = (element: Element): number => {
    const known = opacities.get(element);
    if (known !== undefined) return known;
    const own = Number(getComputedStyle(element).opacity);
    const opacity = own * (element.parentElement ? drawnOpacity(element.parentElement) : 1);
    opacities.set(element, opacity);
    return opacity;
  };

  const alphaOf = (color: string): number => {
    if (color === 'transparent') return 0;
    const alpha = /rgba?\(([^)]+)\)/.exec(color)?.[1].split(',')[3];
    return alpha === undefined ? 1 : Number(alpha);
  };

  /**
   * Whether an element covers what lies under it by what it draws: a picture, a text, a field or a background, each
   * as far as its opacity and its ancestors' let it show. A layer faded out (a closed drawer's dimming) covers nothing.
   */
  const paints = (element: Element): boolean => {
    // A hidden element draws nothing, though a child of its may show.
    if (getComputedStyle(element).visibility !== 'visible') return false;
    const opacity = drawnOpacity(element);
    if (opacity <= COVER_ALPHA) return false;
    if (element.matches('img, svg, canvas, video, iframe, input, textarea')) return true;
    if ([...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) {
      return true;
    }
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    return alphaOf(style.backgroundColor) * opacity > COVER_ALPHA;
  };

  /** Whether a point of a line shows the text itself, not something painted over it. */
  const showsText = (element: Element, x: number, y: number): boolean => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit)) return true;
      if (paints(hit)) return false;
    }
    return false;
  };

  /**
   * Whether both texts show where their lines meet: nothing painted lies between them there (a menu's background
   * over the list it opens on hides what is under it; a card behind both is no cover).
   */
  const bothShow = (first: Element, second: Element, box: Box): boolean => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    let seen = 0;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === first || first.contains(hit) || hit === second || second.contains(hit)) {
        seen += 1;
        if (seen === 2) return true;
        continue;
      }
      if (paints(hit) && !(hit.contains(first) && hit.contains(second))) return false;
    }
    return false;
  };

  /** The line box of a text's line: the glyphs' area, no higher than the line height the text is set in. */
  const lineBoxOf = (rect: DOMRect, lineHeight: number): Box => {
    if (!(lineHeight > 0) || rect.height <= lineHeight) return rect;
    const middle = rect.top + rect.height / 2;
    return { left: rect.left, right: rect.right, top: middle - lineHeight / 2, bottom: middle + lineHeight / 2 };
  };

  /** Glyphs of the icon font (the private use area) are pictures, not texts. */
  const isIcon = (text: string) => /^[\uE000-\uF8FF\s]+$/.test(text);

  interface TextLine {
    element: Element;
    text: string;
    box: Box;
  }
  const lines: TextLine[] = [];

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || isIcon(text) || !element || ignored(element) || !visibleStyle(element)) continue;
    if (element.closest('script, style, noscript, title, svg')) continue;
    const range = document.createRange();
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // The runs between spaces: a space that ends a line hangs past the text's box undrawn.
    const rects = [...(node.textContent ?? '').matchAll(/\S+/gu)]
      .flatMap((run) => {
        range.setStart(node, run.index);
        range.setEnd(node, run.index + run[0].length);
        return [...range.getClientRects()];
      })
      .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
      .map((rect) => lineBoxOf(rect, lineHeight));
    if (rects.length === 0) continue;
    const { hiding, scrolling } = clipsOf(element);
    // Partly scrolled out of view, or out of sight altogether: nothing to judge.
    const all: Box = {
      left: Math.min(...rects.map((rect) => rect.left)),
      top: Math.min(...rects.map((rect) => rect.top)),
      right: Math.max(...rects.map((rect) => rect.right)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const inScroll = intersection(all, scrolling);
    if (isEmpty(inScroll) || inScroll.left > all.left + TOLERANCE || inScroll.right < all.right - TOLERANCE) continue;
    if (inScroll.top > all.top + TOLERANCE || inScroll.bottom < all.bottom - TOLERANCE) continue;
    const shown = intersection(all, hiding);
    if (isEmpty(shown)) continue;
    const seen = rects.some((rect) => {
      const y = (rect.top + rect.bottom) / 2;
      const inside = intersection(rect, hiding);
      if (isEmpty(inside)) return false;
      return [0.1, 0.5, 0.9].some((share) => showsText(element, inside.left + (inside.right - inside.left) * share, y));
    });
    if (!seen) continue;
    // Its own box counts when the text element hides what overflows it: the box cuts the text when the text is
    // wider than the box, or takes more lines than the box shows (an ellipsis drawn in place of its end).
    const own = getComputedStyle(element);
    const clipsOwn = [own.overflowX, own.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
    const ownClip = clipsOwn ? element.getBoundingClientRect() : viewport;
    const clip = intersection(hiding, ownClip);
    const cutByOwnBox =
      clipsOwn &&
      (element.scrollWidth > element.clientWidth ||
        (own.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + TOLERANCE));
    const cut =
      cutByOwnBox ||
      all.left < clip.left - TOLERANCE ||
      all.right > clip.right + TOLERANCE ||
      all.top < clip.top - TOLERANCE ||
      all.bottom > clip.bottom + TOLERANCE;
    const wholeText = element.textContent?.trim() ?? text;
    if (cut && wholeText.length <= SHORT_TEXT)
      faults.push({ kind: 'cut short', text: wholeText, where: describe(element) });
    for (const rect of rects) lines.push({ element, text, box: intersection(rect, clip) });
  }

  for (let first = 0; first < lines.length; first += 1) {
    for (let second = first + 1; second < lines.length; second += 1) {
      const a = lines[first];
      const b = lines[second];
      if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const both = intersection(a.box, b.box);
      if (
        both.right - both.left > TOLERANCE &&
        both.bottom - both.top > TOLERANCE &&
        bothShow(a.element, b.element, both)
      ) {
        faults.push({ kind: 'drawn over', text: `${a.text}" and "${b.text}`, where: describe(a.element) });
      }
    }
  }

  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (ignored(field) || !visibleStyle(field) || !field.value) continue;
    const box = field.getBoundingClientRect();
    if (box.width === 0 || isEmpty(intersection(box, clipsOf(field).scrolling))) continue;
    if (field.scrollWidth > field.clientWidth + 1) {
      faults.push({ kind: 'field too narrow', text: field.value, where: describe(field) });
    }
  }
  return faults;
}

/** A text of a box that takes more than one line, or that reaches past the box's content area or its own box. */
interface BoxTextFault {
  text: string;
  lines: number;
  inside: boolean;
}

/**
 * Every text drawn in `box` (a title's room, a balance's frame) must stand on one line, inside the box's content
 * area, clear of its padding and border, and whole in its own box: a title that runs under the buttons beside its
 * room, a caption whose second line sits on its frame's border, or one that ends in an ellipsis, fails. Icon glyphs
 * are left out.
 */
export async function expectTextsOnOneLineInside(box: Locator): Promise<void> {
  await settleFrames(box.page());
  const { texts, faults } = await box.evaluate((holder): { texts: number; faults: BoxTextFault[] } => {
    // Anti-aliasing and rounding.
    const TOLERANCE = 1;
    const style = getComputedStyle(holder);
    const outer = holder.getBoundingClientRect();
    const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
      parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
    const content = {
      left: outer.left + inset('Left'),
      right: outer.right - inset('Right'),
      top: outer.top + inset('Top'),
      bottom: outer.bottom - inset('Bottom'),
    };
    const found: BoxTextFault[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || /^[\uE000-\uF8FF\s]+$/.test(text) || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Each line as high as the line height it is set in, not the font's whole glyph area.
      const lineHeight = parseFloat(getComputedStyle(node.parentElement).lineHeight);
      const lines = [...range.getClientRects()]
        .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
        .map(({ left, right, top, height }) => {
          const drawn = lineHeight > 0 ? Math.min(height, lineHeight) : height;
          const middle = top + height / 2;
          return { left, right, top: middle - drawn / 2, bottom: middle + drawn / 2 };
        });
      if (lines.length === 0) continue;
      // The text's own box, where it hides what overflows it, holds the whole text too: a caption cut short by an
      // ellipsis stands inside its frame and is still cut.
      const own = getComputedStyle(node.parentElement);
      const clipsOwn = [own.overflowX, own.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
      const ownBoxHolds = !clipsOwn || node.parentElement.scrollWidth <= node.parentElement.clientWidth;
      const inside =
        ownBoxHolds &&
        lines.every(
          (line) =>
            line.left >= content.left - TOLERANCE &&
            line.right <= content.right + TOLERANCE &&
            line.top >= content.top - TOLERANCE &&
            line.bottom <= content.bottom + TOLERANCE,
        );
      found.push({ text, lines: new Set(lines.map((line) => Math.round(line.top))).size, inside });
    }
    return { texts: found.length, faults: found.filter((text) => text.lines !== 1 || !text.inside) };
  });
  expect(texts, 'texts in the box').toBeGreaterThan(0);
  expect(faults).toEqual([]);
}

/** A word drawn over more than one line, and the text it stands in. */
interface CutWord {
  word: string;
  text: string;
}

/**
 * No word of the visible texts inside the elements `holders` finds is drawn over two lines: a line breaks only
 * between words. The words are the word segments of `Intl.Segmenter` in `locale`, which finds the words of a text
 * written without spaces too ("取引履歴" is "取引" and "履歴").
 */
export async function expectWordsWhole(holders: Locator, locale: string): Promise<void> {
  await settleFrames(holders.page());
  const { words, cut } = await holders.evaluateAll((elements, language): { words: number; cut: CutWord[] } => {
    const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
    const found: CutWord[] = [];
    let count = 0;
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const text = node.textContent ?? '';
        for (const { segment, index, isWordLike } of segmenter.segment(text)) {
          if (!isWordLike) continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
          if (rects.length === 0) continue;
          count += 1;
          // Pieces of one line differ in their tops by a fallback face's ascent at most; a next line is a line lower.
          const tops = rects.map((rect) => rect.top);
          const halfLine = Math.min(...rects.map((rect) => rect.height)) / 2;
          if (Math.max(...tops) - Math.min(...tops) > halfLine) found.push({ word: segment, text: text.trim() });
        }
      }
    }
    return { words: count, cut: found };
  }, locale);
  expect(words, 'words drawn').toBeGreaterThan(0);
  expect(cut).toEqual([]);
}

/**
 * No visible text inside the elements `holders` finds ends in an ellipsis: a text set to end in one where it does not
 * fit ("text-overflow: ellipsis") is wider than its box, or takes more lines than its box shows.
 */
export async function expectNoEllipsis(holders: Locator): Promise<void> {
  await settleFrames(holders.page());
  const cut = await holders.evaluateAll((elements): string[] => {
    // Rounding of the boxes' whole pixels.
    const TOLERANCE = 1;
    const found = new Set<string>();
    for (const element of elements) {
      for (const text of [element, ...element.querySelectorAll('*')]) {
        const ownText = [...text.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText || !text.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(text);
        if (style.textOverflow !== 'ellipsis') continue;
        const wider = text.scrollWidth > text.clientWidth + TOLERANCE;
        const longer = style.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + TOLERANCE;
        if (wider || longer) found.add(text.textContent?.trim() ?? '');
      }
    }
    return [...found];
  });
  expect(cut, 'texts ending in an ellipsis').toEqual([]);
}

/** The labels and titles inside the elements `holders` finds read whole: none ends in an ellipsis, no word is cut. */
export async function expectLabelsWhole(holders: Locator, locale: string): Promise<void> {
  await expectNoEllipsis(holders);
  await expectWordsWhole(holders, locale);
}
