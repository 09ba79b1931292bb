import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EThemeMode } from '../../../../core/stores/EThemeMode';
import { ThemeProvider } from '../../../design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../../design/themeRegistry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The stand-in layout's widths, which a test sets before it draws. */
export interface TextPageLayout {
  /** The width of every box that holds no text of its own. */
  roomWidth: number;
  /** A character's width, as a share of its font size. */
  glyphWidth: number;
}

export interface TextPage {
  layout: TextPageLayout;
  /** Draws the element in the app's dark theme and lets its commits run, with no layout event and no resize observed. */
  draw(element: ReactElement): Promise<void>;
  /** The page's drawn tree. */
  container(): HTMLElement;
  /** Calls the page's resize observers back with every element they observe. */
  resizeObservers(): void;
  /** Tells the page's font set that a face has finished loading. */
  finishFaceLoad(): void;
}

const observers: { callback: ResizeObserverCallback; observed: Set<Element> }[] = [];

class TestResizeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, observed: new Set() };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.observed.add(element);
  }
  unobserve(element: Element) {
    this.entry.observed.delete(element);
  }
  disconnect() {
    this.entry.observed.clear();
  }
}

/**
 * A page for texts fitted to their room under Jest's DOM, which lays nothing out: a text's width is its longest line's
 * characters at `glyphWidth` of its font size, rounded as the browser's offsetWidth is, and every other box is
 * `roomWidth` wide. Size changes reach the page's resize observers when a test calls `resizeObservers`, and face
 * loads when it calls `finishFaceLoad`. Call it once, at the top of a suite.
 */
export function setUpTextPage(): TextPage {
  const layout: TextPageLayout = { roomWidth: 0, glyphWidth: 0 };
  const faces = new EventTarget();
  let root: Root;
  let container: HTMLElement;

  const drawnWidth = (element: HTMLElement): number => {
    const text = element.firstChild;
    if (text?.nodeType !== Node.TEXT_NODE) return layout.roomWidth;
    const longestLine = Math.max(...(text.textContent ?? '').split('\n').map((line) => line.length));
    return Math.round(longestLine * parseFloat(element.style.fontSize) * layout.glyphWidth);
  };

  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return drawnWidth(this);
      },
    });
    Object.defineProperty(globalThis, 'ResizeObserver', { configurable: true, value: TestResizeObserver });
    Object.defineProperty(document, 'fonts', { configurable: true, value: faces });
  });

  beforeEach(() => {
    layout.roomWidth = 200;
    layout.glyphWidth = 0.5;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  return {
    layout,
    draw: (element) =>
      act(async () =>
        root.render(
          <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
            {element}
          </ThemeProvider>,
        ),
      ),
    container: () => container,
    resizeObservers: () => {
      for (const { callback, observed } of observers) {
        const entries = [...observed].map((target) => ({ target }) as ResizeObserverEntry);
        callback(entries, {} as ResizeObserver);
      }
    },
    finishFaceLoad: () => faces.dispatchEvent(new Event('loadingdone')),
  };
}
