// First, as at start-up: component modules build their style sheets as they load.
import '../../design/setUpTheme';

import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EThemeMode } from '../../../core/stores/EThemeMode';
import { ThemeProvider } from '../../design/ThemeProvider';
import { darkTheme, getThemeByMode } from '../../design/themeRegistry';
import { FittedLineText } from './FittedLineText';
import type { FittedLineTextProps } from './fittedLineTextProps';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/*
 * The test page lays nothing out: a text's width is its longest line's characters at `glyphWidth` of its font size,
 * rounded as the browser's offsetWidth is, and every other box is `roomWidth` wide. Size changes reach the page's
 * resize observers when a test calls `resizeObservers`, and face loads when it calls `finishFaceLoad`.
 */
let roomWidth = 0;
let glyphWidth = 0.5;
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

function resizeObservers() {
  for (const { callback, observed } of observers) {
    const entries = [...observed].map((target) => ({ target }) as ResizeObserverEntry);
    callback(entries, {} as ResizeObserver);
  }
}

const faces = new EventTarget();
const finishFaceLoad = () => faces.dispatchEvent(new Event('loadingdone'));

function drawnWidth(element: HTMLElement): number {
  const text = element.firstChild;
  if (text?.nodeType !== Node.TEXT_NODE) return roomWidth;
  const longestLine = Math.max(...(text.textContent ?? '').split('\n').map((line) => line.length));
  return Math.round(longestLine * parseFloat(element.style.fontSize) * glyphWidth);
}

let root: Root;
let container: HTMLElement;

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
  roomWidth = 200;
  glyphWidth = 0.5;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const themed = (element: ReactElement) => (
  <ThemeProvider initialMode={EThemeMode.Dark} initialTheme={darkTheme} getThemeByMode={getThemeByMode}>
    {element}
  </ThemeProvider>
);

/** Draws the text and lets its commits run, with no layout event and no resize observed. */
const draw = (props: FittedLineTextProps) => act(async () => root.render(themed(<FittedLineText {...props} />)));

const text = () => container.querySelector<HTMLElement>('[dir]')!;
const drawnSize = () => parseFloat(text().style.fontSize);

describe('FittedLineText in the browser', () => {
  it.each([
    ['a line that fits keeps its size', 'Profil', 200, 18],
    ['a line wider than its box is drawn smaller until it fits', 'Historique des paiements', 180, 15],
    ['a line far too wide shrinks no further than its floor', 'Historique des paiements', 60, 10.8],
    ['of a text of its own lines, the widest is fitted', 'Invitez vos amis\net gagnez', 120, 15],
  ])('%s, from the first commit on', async (_case, children, room, size) => {
    roomWidth = room;
    await draw({ size: 18, lineHeight: 24, children });
    expect(drawnSize()).toBeCloseTo(size);
    expect(parseFloat(text().style.lineHeight)).toBeCloseTo((24 * size) / 18);
  });

  it('measures a new text at its own size before it is drawn, whatever the last was drawn at', async () => {
    roomWidth = 180;
    await draw({ size: 18, children: 'Historique des paiements' });
    expect(drawnSize()).toBeCloseTo(15);
    await draw({ size: 18, children: 'Sécurité' });
    expect(drawnSize()).toBeCloseTo(18);
    await draw({ size: 18, children: 'Historique de trading' });
    expect(drawnSize()).toBeCloseTo(17);
  });

  it('fits again as its box changes width, within the resize callback, before the next paint', async () => {
    roomWidth = 216;
    await draw({ size: 18, children: 'Historique des paiements' });
    expect(drawnSize()).toBeCloseTo(18);
    await act(async () => {
      roomWidth = 180;
      resizeObservers();
      expect(drawnSize()).toBeCloseTo(15);
      // A box that is hidden for now keeps its fit for when it shows again.
      roomWidth = 0;
      resizeObservers();
      expect(drawnSize()).toBeCloseTo(15);
      roomWidth = 216;
      resizeObservers();
      expect(drawnSize()).toBeCloseTo(18);
    });
  });

  it('fits again once a face has loaded: the text drawn first in its fall-back is measured in the face', async () => {
    await draw({ size: 18, children: 'Riwayat pembayaran' });
    expect(drawnSize()).toBeCloseTo(18);
    glyphWidth = 0.65;
    await act(async () => finishFaceLoad());
    expect(drawnSize()).toBeCloseTo(17);
  });

  it('in a row, bases its box on the line’s full width, so the row shrinks the box to the room and not further', async () => {
    roomWidth = 50;
    await draw({ size: 12, inRow: true, children: 'solde réel' });
    expect(drawnSize()).toBeCloseTo(10);
    expect(text().parentElement!.style.flexBasis).toBe('60px');
  });
});
